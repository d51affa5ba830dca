/*
 * Checks, without rendering anything, how facts about an account turn into checklist items, a
 * percentage and an all-done flag. Each row of the table overrides a few facts of a plain manager
 * account, and shown shortens the result to strings that read like the card. Items are compared as
 * whole lists, so their order and the absence of others count as well.
 */
import { type AccountCompletionFacts, accountCompletion } from '../accountCompletion';

/**
 * Has no address, yet the first case asks for no more details: a missing home address matters only
 * once there is a provider-held payment method.
 */
const manager = { name: 'Sanne', surname: 'Vermeulen', email: 's@example.com', manager: true };
const child = { ...manager, manager: false };
const address = {
  streetName: 'Kade',
  houseNumber: '1',
  postalCode: '1011',
  city: 'A',
  country: 'NL',
};
/**
 * The id defaults to 7, the same number the cases use for the vehicle whose explanation was seen.
 * Passing 8 gives a default vehicle that was not explained yet.
 */
const capable = (autochargeStatus?: 'ACTIVE' | 'REQUESTED' | 'NOT_SET', id = 7) => ({
  id,
  typeDetails: { autochargeCapable: true },
  autochargeStatus,
});

/**
 * The overrides come last, so even an explicit undefined wins. The case of failed details needs
 * this to get rid of the manager.
 */
const facts = (overrides: Partial<AccountCompletionFacts>): AccountCompletionFacts => ({
  details: manager,
  hasPaymentMethod: false,
  hasAdyenPaymentMethod: false,
  hasVehicle: false,
  defaultVehicle: null,
  ...overrides,
});

// Each shown item as "id" (open) or "id ✓" (done), with the bar's share.
const shown = (input: AccountCompletionFacts) => {
  // Rounded so that the table can hold whole numbers: 1 of 3 is 33.3 and becomes 33, 2 of 3 is
  // 66.7 and becomes 67.
  const { items, percentage, isAllDone } = accountCompletion(input);
  return {
    items: items.map((item) => (item.isDone ? `${item.id} ✓` : item.id)),
    percentage: Math.round(percentage),
    isAllDone,
  };
};

// The share counts done items among those shown, not among all that exist. With Autocharge
// requested and explained, 3 of 5 give 60; explained for another vehicle, 2 of 5 give 40. Active
// Autocharge ticks the explanation even if it was never opened. A child user gets no payment,
// vehicle or explanation item, so a mere request leaves create_account alone at 100.
test.each<[string, Partial<AccountCompletionFacts>, string[], number]>([
  [
    'a new manager account with its details',
    {},
    ['create_account ✓', 'add_payment_method', 'add_vehicle'],
    33,
  ],
  [
    'a new manager account without a surname',
    { details: { ...manager, surname: '' } },
    ['create_account ✓', 'complete_account_details', 'add_payment_method', 'add_vehicle'],
    25,
  ],
  [
    'no e-mail address',
    { details: { ...manager, email: undefined }, hasPaymentMethod: true, hasVehicle: true },
    ['create_account ✓', 'complete_account_details', 'add_payment_method ✓', 'add_vehicle ✓'],
    75,
  ],
  [
    'a provider-held card and no home address',
    { hasAdyenPaymentMethod: true, hasPaymentMethod: true },
    ['create_account ✓', 'complete_account_details', 'add_payment_method ✓', 'add_vehicle'],
    50,
  ],
  [
    'only charge cards and no home address',
    { hasPaymentMethod: true, hasVehicle: true },
    ['create_account ✓', 'add_payment_method ✓', 'add_vehicle ✓'],
    100,
  ],
  [
    'a stored address missing a part still counts',
    {
      details: { ...manager, address: { ...address, locality: undefined } },
      hasAdyenPaymentMethod: true,
    },
    ['create_account ✓', 'add_payment_method', 'add_vehicle'],
    33,
  ],
  [
    'failed account details: nothing but the first two',
    { details: undefined, hasPaymentMethod: true },
    ['create_account ✓', 'complete_account_details'],
    50,
  ],
  [
    'a default vehicle that cannot use Autocharge',
    { hasVehicle: true, defaultVehicle: { ...capable('NOT_SET'), typeDetails: {} } },
    ['create_account ✓', 'add_payment_method', 'add_vehicle ✓'],
    67,
  ],
  [
    'a vehicle without Autocharge in its type, but active on it',
    {
      hasVehicle: true,
      defaultVehicle: { ...capable('ACTIVE'), typeDetails: { autochargeCapable: false } },
    },
    ['create_account ✓', 'add_payment_method', 'add_vehicle ✓', 'finish_autocharge ✓'],
    75,
  ],
  [
    'Autocharge possible, explanation not yet opened',
    { hasVehicle: true, defaultVehicle: capable('NOT_SET') },
    ['create_account ✓', 'add_payment_method', 'add_vehicle ✓', 'learn_autocharge'],
    50,
  ],
  [
    'Autocharge requested and explained for this vehicle',
    { hasVehicle: true, defaultVehicle: capable('REQUESTED'), hasSeenLearnAutochargeVehicleId: 7 },
    [
      'create_account ✓',
      'add_payment_method',
      'add_vehicle ✓',
      'learn_autocharge ✓',
      'finish_autocharge',
    ],
    60,
  ],
  [
    'explained for another vehicle than the default one',
    {
      hasVehicle: true,
      defaultVehicle: capable('REQUESTED', 8),
      hasSeenLearnAutochargeVehicleId: 7,
    },
    [
      'create_account ✓',
      'add_payment_method',
      'add_vehicle ✓',
      'learn_autocharge',
      'finish_autocharge',
    ],
    40,
  ],
  [
    'Autocharge active: everything done',
    { hasPaymentMethod: true, hasVehicle: true, defaultVehicle: capable('ACTIVE') },
    [
      'create_account ✓',
      'add_payment_method ✓',
      'add_vehicle ✓',
      'learn_autocharge ✓',
      'finish_autocharge ✓',
    ],
    100,
  ],
  [
    'a child user with Autocharge requested',
    { details: child, hasVehicle: true, defaultVehicle: capable('REQUESTED') },
    ['create_account ✓'],
    100,
  ],
  [
    'a child user with Autocharge active and no e-mail',
    { details: { ...child, email: '' }, defaultVehicle: capable('ACTIVE') },
    ['create_account ✓', 'complete_account_details', 'finish_autocharge ✓'],
    67,
  ],
])('%s', (_case, overrides, items, percentage) => {
  // The flag can be derived from the rounded share because no unfinished case comes near 100; the
  // highest is 3 of 4, which is 75.
  expect(shown(facts(overrides))).toEqual({ items, percentage, isAllDone: percentage === 100 });
});
