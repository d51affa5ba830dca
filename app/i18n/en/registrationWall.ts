/**
 * Holds the English texts that invite a user to sign up, grouped by the feature being opened:
 * charging, account, vehicle or route planner. Each group has a title and numbered selling points,
 * but their number differs: charge and my_account run to message_4, vehicle and route_planner stop
 * at message_3, so code that loops over them cannot assume four. The charge and vehicle groups
 * also hold prompts for adding a vehicle, and charge adds ones for a payment method, with a
 * variant telling that only the parent account can add it. The network names form one string, not
 * a list.
 */
export const registrationWall = {
  buttons: {
    create_an_account: 'Create account',
    login: 'Login',
    add_payment_method: 'Add payment method',
  },
  charge: {
    title: '<strong>Sign up</strong> to make the app your charging buddy',
    message_1: 'Start all chargers from the app',
    message_2: 'Pay with your bank or EV charge card',
    message_3: 'Follow your session in real time',
    message_4: 'Experience the ease of Autocharge',
    add_your_vehicle_so_you_can_plan_a_trip:
      '<strong>Add your vehicle</strong> to plan your next trip',
    add_a_payment_method: '<strong>Add a payment method</strong> to start charging',
    add_a_parent_payment_method:
      '<strong>Parent payment method</strong>\nNo payment method available in main account. Only the parent account can add a payment method.',
  },
  my_account: {
    title: '<strong>Sign up</strong> to become a Korvane Member',
    message_1: 'Get the best app experience',
    message_2: 'Sign up within 1 minute',
    message_3: 'Unlock app charging and EV route planning',
    message_4: 'Save on charging with Nelk Member subscription',
  },
  vehicle: {
    title: "<strong>Sign up</strong> to get to know your EV's capabilities",
    message_1: 'Learn the fast charging basics',
    message_2: 'Get charging tips for your vehicle',
    message_3: "Checkout your vehicle's charging curve",
    add_your_vehicle_to_get_to_know_its_capabilities:
      '<strong>Add your vehicle</strong> to unlock its full potential',
  },
  route_planner: {
    title: '<strong>Sign up</strong> to start planning your road trip',
    message_1: 'Plan trips specifically for your EV',
    message_2: 'Get recommended charge stops',
    message_3: 'Navigate with your navigation app',
    charging_networks: 'Charging networks in the route planner',
    network_names: 'Korvane, IONITY, Tesla, InstaVolt, Mer and GoFast',
  },
};
