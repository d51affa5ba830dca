/**
 * Holds English texts grouped by use: buttons, errors, months, units, pricing and vehicle details.
 * Month keys count from zero like JavaScript's getMonth, so June, 5, is m5 and m12 does not exist.
 * Singular and plural are separate keys: a vehicleCount of 1 fits nelk_member_vehicle, 3 fits
 * nelk_member_vehicles. In price_plan, a trailing * or ** refers to the string starting with the
 * same mark, so the marks must change together. Longer texts embed HTML lists, headings and links,
 * where {{url}} sits inside an href; a translation has to keep tags and placeholder names intact.
 */
export const shared = {
  buttons: {
    add: 'Add',
    add_this_vehicle: 'Add this vehicle to my account',
    back: 'Back',
    call_support: 'Call support',
    cancel: 'Cancel',
    change_password: 'Change password',
    clear: 'Clear',
    confirm: 'Confirm',
    continue: 'Continue',
    directions: 'Route',
    dismiss: 'Dismiss',
    feedback: 'Give feedback',
    forgot_password: 'Forgot password?',
    got_it: 'Got it',
    lets_go: "Let's go!",
    log_out: 'Log out',
    login: 'Login',
    maybe_later: 'Maybe later',
    more: 'More',
    no: 'No',
    ok: 'Ok!',
    okay: 'OK',
    plan: 'Plan',
    reset_password: 'Reset password',
    save: 'Save',
    search: 'Search',
    skip: 'Skip',
    skip_for_now: 'Skip for now',
    start: 'Start',
    stop: 'Stop',
    tell_me_more: 'Tell me more!',
    try_again: 'Try again',
    yes: 'Yes',
  },
  connector_types: {
    ac: 'AC',
    ccs: 'CCS',
    chademo: 'CHAdeMO',
    max_charge_speed: '{{speed}} kW max charge speed',
  },
  inputs: {
    placeholders: {
      current_password: 'Current password',
      new_password: 'New password',
      from: 'From',
      to: 'To',
      your_location: 'Your location',
      search_address: 'Search address',
      search_country: 'Search country',
      search_location: 'Search location',
    },
  },
  modals: {
    new_version: {
      title: '<strong>Update</strong> available',
      mandatory_message:
        'A new and better version of our app is available. Unfortunately, the app version you are using at the moment is outdated and cannot be used anymore.',
      optional_message:
        'A new and better version of our app is available. We recommend updating the app for the best experience.',
      update_now: 'Update now',
      remind_later: 'Remind me later',
    },
    pelmor_down: {
      title: 'Whoops',
      message:
        'There was a problem connecting to the Korvane server. Please try again later. If you want to charge now, check the charger screen for alternative start methods.',
    },
    acdc_promo: {
      title: 'Hot off the press',
      description:
        "You can now find third-party charging locations in the Korvane app. Just in case you need a charge and we're not around (yet).",
    },
  },
  errors: {
    internet: {
      message:
        'You don’t seem to be connected to the internet. Please check your connection and try again.',
    },
    an_error_occurred_please_try_again_later:
      'It looks like an error occurred. Please try again later.',
  },
  months: {
    m0: 'January',
    m1: 'February',
    m2: 'March',
    m3: 'April',
    m4: 'May',
    m5: 'June',
    m6: 'July',
    m7: 'August',
    m8: 'September',
    m9: 'October',
    m10: 'November',
    m11: 'December',
  },
  units: {
    km: 'km',
    mil: 'mi',
    kw: 'kW',
    kwh: 'kWh',
    min: 'min',
    mins: 'mins',
    energy: 'Energy delivered',
    speed: 'Charge speed',
  },
  km_away: 'km away',
  miles_away: 'mi away',
  max: 'max',
  per_kwh: 'per kWh',
  range: 'Range',
  personal_range: 'Personal range',
  typical_range: 'Typical range',
  a_month: 'a month',
  nelk_member: 'Nelk Member',
  standard_tariff: 'Standard tariff',
  nelk_member_attractive: 'Attractive as of 2 sessions a month',
  current_selection: 'Current selection',
  enabled: 'Enabled',
  disabled: 'Disabled',
  my_address_not_here: 'I cannot find my address',
  price_plan: {
    title: 'Pricing',
    change_price_plan: 'Select price plan',
    select_price_plan: '<strong>Select</strong> your price plan',
    select_your_price_plan_below: 'Select your price plan below',
    activate_selected_plan: 'Activate selected plan',
    current: 'Current',
    requested: 'Requested',
    kwh_price_formatted: '{{price}} / kWh *',
    off_standard_tariff: '{{percentage}}% off standard tariff *',
    per_kwh_starts_at: '* Starts on {{date}}',
    cancel_anytime: 'Cancel anytime after your first 30 days **',
    nelk_member_vehicle: 'Activated for {{vehicleCount}} vehicle',
    nelk_member_vehicles: 'Activated for {{vehicleCount}} vehicles',
    we_review_our_tariffs:
      '* We review our tariffs regularly. The price per kWh and the Nelk Member discount rate vary per country. Check <a href="{{url}}">our price overview</a> for the current rates per country.',
    check_terms_and_conditions_here: '** Check the <a href="{{url}}">Terms and Conditions</a> here',
    add_payment_method:
      "If you want to upgrade to Nelk Member, please add a payment method first. You can do so in the 'Profile' menu.",
    nelk_member_not_available:
      'Note, a subscription in combination with an EV charge card is not possible. Please add a bank account or credit card if you want to use this.',
    enter_license_plate_number: '<strong>Enter your</strong> license plate number',
    enter_license_plate_number_message:
      "Please enter your vehicle's license plate number to activate your Nelk Member subscription.",
    activate_nelk_member: 'Activate Nelk Member',
  },
  vehicle_details: {
    charge_speed: 'Charge speed',
    autocharge_compatible: 'Autocharge compatible',
    vehicle_specific_tips: 'Charge tips',
    learn_charge_faster: 'Learn how to charge faster',
    autocharge: {
      activated: 'Active',
      requested: 'Requested',
      deactivated: 'Deactivated',
      not_activated: 'Available',
      supports: 'Autocharge available, request here',
      complete_your_autocharge_activation: 'Complete your Autocharge activation',
      car_supports_autocharge: '<strong>The {{brand}} {{model}}</strong> supports Autocharge!',
      car_doesnt_support_autocharge: 'The {{brand}} {{model}} does not support Autocharge',
      message:
        'With Autocharge there’s no more swiping cards or tapping apps: just plug in and your session starts automagically.',
      as_easy_as_charging_your_phone: 'As easy as charging your phone',
      autocharge_requested: '<strong>Autocharge requested!</strong>',
      next_activate_at_station: 'Next: activate at station',
      you_can_find_these_instructions_in_the_autocharge_page_in_the_vehicle_menu:
        'You can find these instructions in the Autocharge page in the Vehicle menu.',
      easy_reactivation_title: 'Easy reactivation available',
      easy_reactivation_message:
        'You have deactivated Autocharge. Reactivation is available with a tap of a button.',
      request: {
        two_steps_to_activate_autocharge: '<strong>Two steps</strong> to activate Autocharge',
      },
      steps: {
        request_autocharge_in_the_app: 'Request Autocharge in the app',
        activate_autocharge_at_the_station: 'Activate Autocharge at the station',
        go_to_a_korvane_station: 'Go to a Korvane station',
        plug_in_your_vehicle: 'Plug in your vehicle',
        wait_15_seconds: 'Use the app to start charging',
        use_korvane_app_to_start_charging: 'Confirm Autocharge activation in the app',
        we_ll_send_confirmation: "We'll send you a confirmation of activation by email.",
      },
      popup: {
        title: 'Autocharge',
        line_1:
          'Start your next charging at Korvane with the Korvane app. We will then connect your vehicle to your account. You are then set-up for Autocharge.',
        line_2:
          'If your vehicle is a rental or temporarily in your possession, we advise against using Autocharge.',
      },
      buttons: {
        request_autocharge: 'Request Autocharge',
        request_autocharge_now: 'Request Autocharge now',
        cancel_autocharge: "I don't want Autocharge",
        deactivate_autocharge: 'Deactivate Autocharge',
        reactivate_autocharge: 'Reactivate Autocharge',
      },
    },
    change_default_vehicle: {
      when_you_change_your_vehicle: 'When you change your vehicle',
      text: '<ul>\n<li>The map only shows stations suited to your vehicle’s connector</li>\n<li>The route planner uses this vehicle and its range for route planning</li>\n<li>When starting a charging session with the app, your vehicle’s connector type is selected automatically</li>\n</ul>\n',
      about_your_nelk_member_subscription: 'About your Nelk Member subscription',
      nelk_member_text:
        '<strong>Important:</strong>\n<ul>\n<li>Your current default vehicle has a Nelk Member price plan, but the vehicle you just selected does not.</li>\n<li>When you switch to this vehicle you will be charged the standard tariff for future charging sessions started with the app or Autocharge.</li>\n</ul>',
    },
    charge_curve_header: '<strong>Charge</strong> speed',
    charge_curve_description_1:
      'This graph shows the charge speed in kW (vertical axis) against how full the battery is (horizontal axis), measured in perfect, warm conditions.',
    charge_curve_description_2:
      'Every vehicle has its own charge curve: it differs per vehicle and depends on the manufacturer.',
    charge_speed_temperature: {
      title: '<strong>How to</strong> charge faster',
      first_paragraph:
        'Your vehicle decides how fast it charges, and the temperature of the battery is one of the key factors.',
      second_paragraph:
        'A battery works best between 20 °C and 30 °C, and some cars even prefer around 40 °C.',
      description:
        'A cold battery cannot take in energy as fast as a warm one, so your vehicle limits the charge speed until the battery has warmed up. A battery that gets too warm is slowed down as well, to protect it.\n<p><strong>What can I do to improve my charge speed?</strong>\n<ul>\n<li>Drive for a while before you charge, so that your battery has time to warm up.</li>\n<li>Use your vehicle’s battery preconditioning, if it has one, on your way to the station.</li>\n<li>Arrive with a low battery: charging is fastest between 10% and 80%.</li>\n<li>In cold weather, park indoors where you can, so that your battery stays warmer.</li>\n</ul></p>',
    },
    connector_type: {
      title: '<strong>Connector</strong> type',
      subtitle: 'Connector type',
    },
    connectors: {
      ac: 'AC',
      ccs: 'CCS (Combined Charging System)',
      chademo: 'CHAdeMO',
      ac_description:
        'The <strong>{{car}}</strong> uses the AC connector for fast charging.Korvane offers AC connectors on a number of stations. Tip: If you set this vehicle as your default, the app’s map view automatically filters on stations that offer an AC connector.',
      ccs_description:
        'The <strong>{{car}}</strong> uses the CCS connector for fast charging.Korvane offers CCS connectors on all chargers. Some chargers also offer CHAdeMO and AC connectors, so make sure to ignore these.',
      chademo_description:
        'The <strong>{{car}}</strong> uses the CHAdeMO connector for fast charging.Korvane offers CHAdeMO connectors on all stations. Not every chargers has one though, so make sure you park in front of the right charger.',
    },
    custom_range: {
      title: '<strong>Personal</strong> range',
      are_you_a_speed_freak_or_a_range_extender: 'Are you a speed freak or a hypermiler?',
      set_your_personal_range_text:
        'Set your personal range and the route planner will deliver trip plans better suited to your thirst for power.',
      reset_to_default: 'Reset to typical range',
      save_personal_range: 'Save',
    },
    how_to_start: {
      title: '<strong>How to</strong> start charging',
      text: 'How to start charging',
    },
    how_to_start_charge: {
      autocharge:
        '<h5>Autocharge</h5>\nJust plug in your vehicle and your charging session starts by itself.',
      app: '<h5>App</h5>\nStart your charging session with a single tap in the Korvane app.',
      ev_charge_card_ac_enabled:
        '<h5>EV charge card</h5>\nTap your EV charge card against the charger. Add it as a payment method to follow your session in the app and benefit from Autocharge.',
      ev_charge_card:
        '<h5>EV charge card</h5>\nTap your EV charge card against the charger. Add it as a payment method to follow your session in the app.',
      one_time_payment:
        '<h5>One-time payment</h5>\nPay with your bank card at the payment terminal or scan the QR code on the charger screen. We are rolling out payment terminals to all our chargers.',
      no_autocharge:
        '<h5>Autocharge</h5>\nUnfortunately, this vehicle does not support Autocharge.',
      autocharge_button: 'Activate Autocharge now',
    },
    license_plate: {
      license_plate_number: '<strong>License plate</strong> number',
      change_your_license_plate_number_here:
        'This comes in handy when you add multiple cars, activate Autocharge or become a Nelk Member.',
    },
  },
};
