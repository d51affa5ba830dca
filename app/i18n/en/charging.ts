/**
 * English texts that follow a charging session from charger choice through preparing and charging
 * to result or errors. Placeholders are filled by name: in above_80, a soc of 83 gives "charged
 * above 83%", so the threshold is not fixed in the text. Several errors share one description and
 * differ only in the bracketed reason at its end, which tells the cases apart; keep those suffixes
 * distinct. Button texts match the next step, such as retrying or opening payment methods. The
 * timeout entry has no button and its title contains strong tags, so generic error rendering must
 * allow for both.
 */
export const charging = {
  charger_code: {
    title: '<strong>Enter the charger code</strong> to start charging',
    desc: 'The 5 or 7 digit charger code can be found on the charger near the screen or the plug holder.',
    invalid_code: 'Invalid charger code. Please try again.',
    price: 'Price',
    start_charging: 'Start charging',
    enter_code: 'Enter charger code manually',
    enter_different_code: 'Enter different charger code',
  },
  select_charger: {
    welcome_to: '<strong>Welcome to Korvane</strong>',
    select_your_charger: '<strong>Select your charger</strong> before you plug in',
    charger: 'Charger',
  },
  select_outlet: {
    title: '<strong>Please select the connector</strong> you would like to charge with',
  },
  gps: {
    best_charging_experience: {
      title: '<strong>Ready for the best charging experience?</strong>',
      description_line_1:
        'By updating your settings and permitting our app to access your location, we can see which Korvane station you are at. This will enable you to start charging easily with a single tap.',
      description_line_2: 'You can also continue by entering the charger code manually.',
    },
    buttons: {
      continue_manually: 'Continue manually',
    },
  },
  preparing: {
    activating_charger: '<strong>Activating charger number {{chargerNo}}...</strong>',
    make_sure_your_vehicle_is_connected:
      '<strong>Now connect your vehicle to charger {{chargerNo}}...</strong>',
    use_the_connector: 'Use the {{connectorName}} connector',
    starting_your_charging_session: '<strong>Starting your charging session...</strong>',
    badge: {
      waiting_for_charger: 'Waiting for charger',
      waiting_for_vehicle: 'Waiting for vehicle',
      vehicle_connected: 'Vehicle connected!',
    },
  },
  charging: {
    title: '<strong>Charging</strong>',
    you_are_charging: 'You are charging',
    you_are_charging_with: "You're charging with",
    about_charge_speed: 'How to charge faster',
    quick_tip: {
      title: 'Quick tip!',
      description:
        'You have activated Autocharge for this vehicle. Next time, just plug in and see your session start automatically.',
    },
  },
  above_80: {
    hey: 'Hey {{name}}!',
    you_have_charged: 'Your battery is charged above {{soc}}%',
    desc: 'You might want to stop charging and charge at your next stop. Your vehicle will likely continue to drop the charge speed.',
  },
  buttons: {
    autocharge_activate: 'Autocharge available, activate here',
    autocharge_requested: 'Autocharge requested, complete activation now',
    get_notifications: 'Get notifications',
  },
  confirmation_modal: {
    stop: {
      title: 'Stop charging',
      message: 'Would you like to stop your charge session?',
    },
  },
  alert_modal: {
    stop_failed: {
      title: 'Stop failed',
      message:
        'Your stop command could not reach the charger. Please try again or use the charger to stop your session.',
    },
  },
  result: {
    great_job: '<strong>Great job!</strong>',
    desc: 'You just charged with energy from sun and wind!',
    energy_charged: 'Energy delivered',
    charging_fee: 'Costs',
  },
  errors: {
    account_not_found: {
      title: 'Charge session not started',
      desc: 'Your Korvane account was not found. Please try logging in again.',
      button: 'OK',
    },
    authorization_is_not_successful: {
      title: 'Charge session not started',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger. (Error: Authorization not successful)',
      button: 'OK',
    },
    authorization_not_found: {
      title: 'Charge session not started',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger. (Error: Authorization not found)',
      button: 'OK',
    },
    blocked_account: {
      title: 'Charge session not started',
      desc: 'Your Korvane account has been blocked. Please contact customer support via the phone number provided on the charger.',
      button: 'OK',
    },
    charge_card_not_valid: {
      title: 'Your default payment method is invalid',
      desc: 'Please update your default payment method in order to start charging.',
      button: 'Go to payment methods',
    },
    charger_not_found: {
      title: 'Invalid charger code',
      desc: 'The charger code you have entered is invalid. Please double-check the charger code and try again.',
      button: 'Try again',
    },
    charger_rejected: {
      title: 'Charger not available',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger.',
      button: 'Try again',
    },
    closed_account: {
      title: 'Charge session not started',
      desc: 'Your Korvane account has been closed. You can create a new account.',
      button: 'OK',
    },
    deleted_account: {
      title: 'Charge session not started',
      desc: 'Your Korvane account has been deleted. You can create a new account.',
      button: 'OK',
    },
    emsp_not_allowed: {
      title: 'Your EV charge card provider does not permit charging here',
      desc: 'Charging with your default EV charge card on this location is not permitted by your provider. Please contact your EV charge card provider and/or select a different payment method as default payment method.',
      button: 'Go to payment methods',
    },
    invalid_authorization_type: {
      title: 'Charge session not started',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger. (Error: Invalid authorization type)',
      button: 'OK',
    },
    meter_not_found: {
      title: 'Charge session not started',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger. (Error: Meter not found)',
      button: 'OK',
    },
    ocpp_server_not_found: {
      title: 'Charger offline',
      desc: 'The charger appears to be offline. Try starting a charging session using the charger screen instead. If you need help, please contact customer support via the phone number provided on the charger.',
      button: 'OK',
    },
    payment_method_not_found: {
      title: 'No valid payment method',
      desc: 'You do not have a valid payment method. Please add one so that you can start a charging session.',
      button: 'Add payment method',
    },
    session_not_found: {
      title: 'Charge session not started',
      desc: 'The charger you selected is currently not available. Make sure that you selected the correct charger. If you keep seeing this message, please use another charger. (Error: Session not found)',
      button: 'OK',
    },
    timeout: {
      title: '<strong>Whoops!</strong> Something went wrong',
      desc: 'We were not able to start your session. Make sure you selected the correct charger. Please unplug your vehicle and try again. If the problem persists, please use another charger.',
    },
    vehicle_not_found: {
      title: 'Charge session not started',
      desc: 'Your vehicle was not found. Please try logging in again.',
      button: 'OK',
    },
  },
};
