export const register = {
  please_enter_your_details: '<strong>Please enter</strong> your details',
  please_enter_verification_code:
    '<strong>Please enter verification code</strong> which you have received via SMS',
  resend_code: 'Resend verification code',
  success: {
    title: 'Welcome aboard!',
    message: 'Your account has been created',
  },
  user_exists: {
    title: 'Phone number already in use',
    message:
      'Whoops, this phone number has already been registered. Do you want to log in with this number instead?',
  },
  select_default_vehicle: 'Select your default vehicle',
  popups: {
    confirm_plan: {
      title: 'Please confirm',
      nelk_member: "You selected 'Nelk Member'.",
      per_kwh: "You selected 'standard tariff'.",
    },
  },
  terms_txt: {
    i_agree_to_the: 'I agree to the',
    terms_and_cond: 'Terms and Conditions',
    and: 'and',
    privacy_policy: 'Privacy Policy',
  },
  newsletter: {
    yes: 'Yes, I would like to receive the Korvane newsletter!',
    our_news_letter_include: 'Our newsletter contains',
    imported_updates: 'Important updates related to your vehicle type, our network and services',
    network_upgrades: 'Korvane news, promotions and events',
    ev_promotions: 'Customer surveys',
  },
  email_subscription: {
    title: 'Now and then we would like to send you an email about:',
    bullet_points: {
      point_1: 'important updates related to your vehicle type and our network',
      point_2: 'product updates, promotions which might be relevant for you and feedback',
      point_3: 'You can unsubscribe from this any time.',
    },
  },
};
