import { type ImageSourcePropType } from 'react-native';

import { RegistrationWall } from '#/account/components/RegistrationWall';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves pictures by require
const becomeAMember: ImageSourcePropType = require('#/assets/images/walls/become_a_member.png');

const MESSAGES = [
  'registration_wall.my_account.message_1',
  'registration_wall.my_account.message_2',
  'registration_wall.my_account.message_3',
  'registration_wall.my_account.message_4',
] as const;

/** The profile tab of a signed-out user: what membership brings, and the way to it. */
export function MyAccountNotLoggedIn() {
  return (
    <RegistrationWall
      title="registration_wall.my_account.title"
      picture={becomeAMember}
      messages={MESSAGES}
      source="profileWall"
      testID="my_account_wall"
      titleLines={2}
    />
  );
}
