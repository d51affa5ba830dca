/**
 * English texts for the whole life of Autocharge, from request and checks through activation to
 * later deactivation. In confirmation, dtm lists the statements a user agrees to before
 * activating, and deactivate holds the questions for stopping. The success message promises
 * automatic starts, so it suits the activated and reactivated titles. Titles contain strong tags
 * and \n breaks, and the nudge uses h5, so plain text output would show raw tags. Placeholders are
 * matched by name: with chargerNo 12 the last check reads "charging on charger 12". Use active
 * when no activationDate is available, because active_since needs one.
 */
export const autocharge = {
  remember_you_requested_autocharge:
    "Remember you requested Autocharge a while ago? With Autocharge there's no more swiping cards or tapping apps. Just plug in and see your session start automagically.",
  request_now_finalise_at_a_station: 'Request Autocharge now and finalise activation at a station.',
  perks: {
    easiest_way_to_charge: 'Easiest way to charge',
    your_vehicle_is_compatible: 'Your vehicle is compatible',
    charging_process_in_the_app: 'Check charging progress in app',
  },
  license_plate: {
    title: '<strong>Add</strong> license plate\nnumber',
    message:
      'Please add your license plate number to activate Autocharge. This way we’ll be able to support your Autocharge experience effectively when needed.',
  },
  confirmation: {
    dtm: {
      title: '<strong>Please check these points</strong> before activating Autocharge',
      the_vehicle_described_above_is_the_one_i_want_to_activate_autocharge_for:
        'The vehicle described above is the one I want to activate Autocharge for.',
      this_vehicle_is_not_a_rental:
        'This vehicle is not a rental, a carshare, or temporarily in my posession.',
      mac_address_disclaimer:
        "I understand that my vehicle's unique ID (MAC address) will be encrypted and stored in my account, and used to start my charging sessions.",
      vehicle_currently_charging_on_charger:
        'The vehicle currently charging on charger {{chargerNo}} is the vehicle described above.',
    },
    deactivate: {
      title: 'Please confirm',
      are_you_sure_you_want_to_cancel_request:
        'Are you sure you want to cancel Autocharge request?',
      are_you_sure_you_want_to_reactivate: 'Are you sure you want to deactivate Autocharge?',
      you_can_reactivate:
        'You can reactivate Autocharge later from the app. You can do so without the need to go through the activation process at a Korvane station again.',
    },
  },
  error: {
    title: '<strong>Oops</strong>, something went wrong!',
    message: 'There was a problem with activating Autocharge. Please try again or contact Support.',
  },
  success: {
    activated_title: '<strong>Nicely done!</strong>\nAutocharge activated',
    reactivated_title: '<strong>Nicely done!</strong>\nAutocharge reactivated',
    deactivated_title: '<strong>Autocharge</strong>\nSuccessfully deactivated',
    message:
      "Your next charging sessions will start automagically when you plug in your vehicle at any Korvane station. It's as simple as that.",
  },
  notification: {
    nudge: {
      message:
        '<h5>Level up your Autocharge experience</h5>\nWe would love to keep you notified about your charging session.',
    },
  },
  status: {
    title: 'Autocharge status',
    active: 'Active',
    active_since: 'Active since {{activationDate}}',
    deactivated: 'Deactivated',
  },
};
