/**
 * Holds the English settings texts, from the option list down to a group per setting. Within
 * payment_methods, choose_payment_method keys its labels by country, and its notice group repeats
 * the same country keys; a new country needs both, since the label names the methods and the
 * notice states the verification payment. Germany shows why they stay separate: € 0.20 for SOFORT
 * but € 0.02 for cards. Language names are written in their own language, such as Dansk, and need
 * no translation. The {{payment}} placeholder in line_1 names the method being removed.
 */
export const mySettings = {
  options: {
    name: 'Name',
    phone: 'Phone',
    email: 'Email',
    home_address: 'Home address',
    company_invoicing_details: 'Company invoicing details',
    language: 'Language',
    users: 'Users',
    units: 'Units',
    password_settings: 'Change password',
    delete_account: 'Delete account',
    newsletter_subscription: 'Newsletter subscription',
  },
  edit_name: {
    name: '<strong>Name</strong>',
  },
  edit_email: {
    what_is_your_email: '<strong>What is your</strong> email address?',
  },
  home_address: {
    title: '<strong>Home</strong> address',
  },
  password_settings: {
    title: '<strong>Change</strong> password',
    text: 'Do you want to change your password?',
  },
  edit_language: {
    language: 'Language',
    danish: 'Dansk',
    dutch: 'Nederlands',
    english: 'English',
    french: 'Français',
    german: 'Deutsch',
  },
  edit_units: {
    units: 'Units',
    kilometers: 'Kilometers',
    miles: 'Miles',
  },
  edit_default_map: {
    title: 'Default map application',
    apple: 'Apple Maps',
    google: 'Google Maps',
    waze: 'Waze',
  },
  email_and_notification_settings: {
    yes: 'Yes, I want to receive these emails',
    no: 'Don’t send me these emails',
  },
  notifications: {
    label: 'Notifications',
    configure: {
      title: '<strong>Notifications</strong>',
      payment_method_requirement: {
        message:
          '<strong>You’re almost there!</strong>\nTo receive notifications, add your EV charge card and use it to start charging. Or add your bank account and use the app to start charging. This allows us to link your charging sessions with your phone.',
        button: 'Add payment method',
      },
      notification_permission: {
        message: 'To receive charging notifications, allow notifications in your device settings.',
        button: 'Enable Notifications',
      },
    },
  },
  company_details: {
    title: '<strong>Company</strong> details',
    active_for_invoicing: 'Used for invoicing',
    subtitle:
      'Once you have completed this form, your future invoices will include this information.',
    company_addresss: '<strong>Company</strong> address',
    delete_company_details: 'Delete company details',
    delete_modal: {
      title: 'Confirmation',
      text: "If you delete these company details, we'll switch to using your home address for your future invoices.",
    },
  },
  users: {
    title: 'Users',
    buttons: {
      add_user: 'Add user',
      delete_user: 'Delete user',
    },
    status: {
      active: 'Active',
      inactive: 'Inactive',
      deleted: 'Deleted',
      closed: 'Closed',
    },
    add_user: {
      title: '<strong>Add</strong> user',
      errors: {
        number_exists: 'Whoops, this phone number has already been registered.',
      },
    },
    edit_user: {
      title: 'Edit user',
    },
    popups: {
      confirm_delete: {
        title: 'Please confirm',
        message: 'Are you sure you want to delete this user?',
      },
    },
  },
  payment_methods: {
    title: '<strong>Payment</strong> methods',
    default_payment_method: 'Default payment method',
    set_as_default: 'Set as default payment method',
    charge_card_adjusted_price:
      'Please note, your charge card provider may charge an adjusted price.',
    buttons: {
      add_payment_method: 'Add payment method',
    },
    choose_payment_method: {
      title: '<strong>Choose</strong> your payment method',
      ev_charge_card: 'EV charge card',
      netherlands: 'iDEAL or credit card',
      belgium: 'Bancontact or credit card',
      germany: 'SOFORT or credit card',
      uk: 'BACS or credit card',
      france: 'Credit card',
      switzerland: 'Credit card',
      denmark: 'Credit card',
      notice: {
        netherlands:
          '* If you are using iDEAL or a credit card, we will conduct a verification payment of 2 cents to verify your payment method.',
        belgium:
          '* If you are using Bancontact or a credit card, we will conduct a verification payment of 2 cents to verify your payment method.',
        germany:
          '* If you are using SOFORT or a credit card, we will conduct a verification payment to verify your payment method (€ 0.20 for SOFORT or € 0.02 for credit cards).',
        uk: '* If you are using BACS or a credit card, we will conduct a verification payment of 2 pennies to verify your payment method.',
        france:
          '* We will conduct a verification payment of 2 cents to verify your payment method.',
        switzerland:
          '* We will conduct a verification payment of 2 cents to verify your payment method.',
        denmark:
          '* We will conduct a verification payment of 2 cents to verify your payment method.',
      },
      popups: {
        charge_card: {
          title: 'Whoops',
          message:
            'Adding an EV charge card is not allowed if you have a subscription for at least one vehicle.',
        },
      },
    },
    scan_card: {
      manually: {
        title: '<strong>Enter your EV charge card number</strong>',
        ev_charge_cards_we_support: 'More information',
        placeholders: {
          ev_card_number: 'NL-ABC-00000-0',
        },
      },
    },
    add: {
      please_confirm_your_home_address:
        '<strong>Please confirm your home address</strong> for invoicing',
      add_your_home_address_for_invoicing: 'Add your home address for invoicing',
      errors: {
        card_is_invalid:
          'Charge card is invalid. Try another payment method or contact your charge card provider.',
        card_already_registered:
          'This EV charge card is registered to an account. Try another payment method.',
        visual_number_is_not_valid:
          'The number you entered does not match a supported EV charge card. Please try again.',
        visual_number_not_unique: 'We could not add this EV charge card due to technical issues.',
        account_is_nelk_member:
          'You cannot add a charge card because your account has a Nelk Member subscription. You can only pay using a bank card.',
      },
    },
    details: {
      title: '<strong>Payment method</strong> details',
      buttons: {
        delete_payment_method: 'Remove payment method',
      },
      popups: {
        confirm: {
          title: 'Remove payment method',
          line_1: 'Are you sure that you want to remove {{payment}}?',
          line_2: 'Please note, you cannot remove a payment method if you have a balance due.',
        },
        error: {
          title: 'Payment method cannot be removed',
          message:
            'This payment method cannot be removed because there is a balance due. Wait until the beginning of next month when we automatically collect this amount or add a new payment method. After this you can remove this payment method.',
        },
      },
    },
  },
};
