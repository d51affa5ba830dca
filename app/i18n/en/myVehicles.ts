/**
 * Holds the English texts for listing, viewing and deleting vehicles. Deletion has two distinct
 * popups: confirm_delete asks first and names the vehicle through {{vehicleName}}, while
 * active_subscription, under details, explains a refusal because a subscription is still running.
 * The licno texts ask for a license plate number as a condition for activating Autocharge.
 */
export const myVehicles = {
  title: 'My vehicles',
  default_car: 'Default vehicle',
  no_parent_vehicle:
    'No vehicle available in main account. Only the user of the parent account can add a vehicle.',
  buttons: {
    add_vehicle: 'Add vehicle',
    charge_info: 'Charging Info',
    settings: 'Settings',
  },
  details: {
    buttons: {
      delete_vehicle: 'Delete vehicle',
    },
    options: {
      autocharge: 'Autocharge',
      number_plate: 'License plate number',
      price_plan: 'Price plan',
      your_range: 'Personal range',
    },
    popups: {
      active_subscription: {
        title: 'Whoops',
        message: 'Vehicle cannot be deleted while it still has unexpired subscriptions.',
      },
    },
  },
  modals: {
    licno: {
      title: 'Please enter license plate no',
      message:
        'You need to enter a license plate number so that you are able to activate Autocharge.',
    },
  },
  popups: {
    confirm_delete: {
      title: 'Please confirm',
      message: 'Do you want to delete {{vehicleName}}?',
    },
  },
};
