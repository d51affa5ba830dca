import { LOCALES, NEWSLETTER, UNITS, type UserPreferences } from '../data/records';
import { type BackendState, type UserAccount } from '../state';
import { ACCOUNT_ID_ATTRIBUTE, type PoolUser } from './users';

// The back end's account record of a pool user, opened when a sign-up is confirmed or a child user
// completes the first sign-in, so the new user's tokens reach the account endpoints at once.

const oneOf = <T extends string>(values: readonly T[], value: string | undefined, fallback: T): T =>
  values.find((candidate) => candidate === value) ?? fallback;

const nextAccountId = (state: BackendState): number =>
  Math.max(100000, ...[...state.accounts.values()].map((account) => account.details.id)) + 1;

export function openAccount(state: BackendState, user: PoolUser): UserAccount {
  const { attributes } = user;
  const parent = user.parentSub ? state.accounts.get(user.parentSub) : undefined;
  const preferences: UserPreferences = {
    units: oneOf(UNITS, attributes.units, 'km'),
    locale: oneOf(LOCALES, attributes.locale, 'en'),
    newsletterSubscription: oneOf(NEWSLETTER, attributes.newsletterSubscription, 'no'),
  };
  const account: UserAccount = {
    user: { sub: user.sub, username: user.username, email: attributes.email || undefined },
    details: {
      id: nextAccountId(state),
      name: attributes.name ?? '',
      surname: attributes.surname ?? '',
      email: attributes.email ?? '',
      phoneNumber: user.username,
      manager: parent === undefined,
      balance: 0,
      paymentCountry: attributes['custom:CountryCode'] || parent?.details.paymentCountry || 'NL',
      ...(parent
        ? { parentAccount: { defaultPaymentMethodId: parent.details.defaultPaymentMethodId } }
        : {}),
    },
    preferences,
    // A child user charges with the main account's vehicles.
    vehicles: (parent?.vehicles ?? []).map((vehicle) => ({
      ...structuredClone(vehicle),
      ownedByParent: true,
    })),
    sessions: [],
  };
  state.accounts.set(user.sub, account);
  attributes[ACCOUNT_ID_ATTRIBUTE] = String(account.details.id);
  return account;
}
