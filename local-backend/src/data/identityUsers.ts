import { type UserSeed } from '../identity/users';
import { DEMO_USER, type UserAccount } from '../state';

// The users every fresh back end's user pool starts with. They all sign in with the demo password
// (a setting); for the two with a temporary password it is the temporary one.

/** The demo account of the seeded data, signed in as any confirmed user. */
export const DEMO_IDENTITY: UserSeed = {
  sub: DEMO_USER.sub,
  username: DEMO_USER.username,
  status: 'CONFIRMED',
  phoneNumberVerified: true,
  attributes: {
    'custom:AccountID': '100245',
    email: DEMO_USER.email ?? '',
    name: 'Sanne',
    surname: 'Vermeulen',
  },
};

/** An account created for its holder, who signs in first with the temporary password. */
export const TEMPORARY_PASSWORD_IDENTITY: UserSeed = {
  sub: '8d3f2b61-7c4e-4f0a-b5d9-2e6a1c9f0b37',
  username: '+31687654321',
  status: 'FORCE_CHANGE_PASSWORD',
  phoneNumberVerified: true,
  attributes: {
    'custom:AccountID': '100246',
    email: 'daan.bakker@example.com',
    name: 'Daan',
    surname: 'Bakker',
  },
};

/** A child user the demo account added; it completes its own details on first sign-in. */
export const CHILD_IDENTITY: UserSeed = {
  sub: '2a7e9c14-5b3d-4e81-9f62-d0c8b4a5e713',
  username: '+31623456789',
  status: 'FORCE_CHANGE_PASSWORD',
  phoneNumberVerified: true,
  attributes: {},
  requiredAttributes: ['name', 'surname', 'email'],
  parentSub: DEMO_USER.sub,
};

/** A sign-up that never entered its code: its number is not verified. */
export const UNCONFIRMED_IDENTITY: UserSeed = {
  sub: 'c61b0f3e-94a2-4d7c-8e15-7f3a2d6b9c40',
  username: '+31634567890',
  status: 'UNCONFIRMED',
  phoneNumberVerified: false,
  attributes: { email: 'noor.jansen@example.com', name: 'Noor', surname: 'Jansen' },
};

export const IDENTITY_SEEDS: readonly UserSeed[] = [
  DEMO_IDENTITY,
  TEMPORARY_PASSWORD_IDENTITY,
  CHILD_IDENTITY,
  UNCONFIRMED_IDENTITY,
];

/** The account records of seeded users other than the demo account, fresh on every call. */
export function createIdentityAccounts(): UserAccount[] {
  return [
    {
      user: {
        sub: TEMPORARY_PASSWORD_IDENTITY.sub,
        username: TEMPORARY_PASSWORD_IDENTITY.username,
        email: TEMPORARY_PASSWORD_IDENTITY.attributes.email,
      },
      details: {
        id: 100246,
        name: 'Daan',
        surname: 'Bakker',
        email: 'daan.bakker@example.com',
        phoneNumber: TEMPORARY_PASSWORD_IDENTITY.username,
        manager: true,
        balance: 0,
        paymentCountry: 'NL',
      },
      preferences: { units: 'km', locale: 'nl', newsletterSubscription: 'no' },
      vehicles: [],
      sessions: [],
    },
  ];
}
