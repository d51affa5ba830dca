/**
 * English prompt for the licence plate step, whose title holds strong tags and so needs a renderer
 * that understands markup.
 */
export const addVehicle = {
  enter_your_license_plate_number: {
    title: '<strong>Enter your</strong> license plate number',
    message:
      'This comes in handy when you add multiple cars, activate Autocharge or become a Nelk Member.',
  },
};
