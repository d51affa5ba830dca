import { type ImageSourcePropType } from 'react-native';

import { RegistrationWall } from '#/account/components/RegistrationWall';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves pictures by require
const evCapabilities: ImageSourcePropType = require('#/assets/images/new/ev-capabilities.png');

const MESSAGES = [
  'registration_wall.vehicle.message_1',
  'registration_wall.vehicle.message_2',
  'registration_wall.vehicle.message_3',
] as const;

/** The Vehicle tab of a signed-out user: what an account tells about the vehicle, and the way in. */
export function MyVehicleNotLoggedIn() {
  return (
    <RegistrationWall
      title="registration_wall.vehicle.title"
      picture={evCapabilities}
      messages={MESSAGES}
      source="vehicleWall"
      testID="my_vehicle_wall"
    />
  );
}
