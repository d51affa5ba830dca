/*
 * Turns facts about an account into the rows of its setup checklist plus a score. The result
 * depends on the argument alone: flags are derived first, each row then gets a shown and a done
 * flag, and hidden rows are dropped before anything is counted. The score can therefore move when
 * a row appears or vanishes, not only when one is completed.
 */
import { type AccountDetails, type AccountVehicle } from '#/account/contracts';
import { type TranslationKey } from '#/i18n';

export type AccountCompletionItemId =
  | 'create_account'
  | 'complete_account_details'
  | 'add_payment_method'
  | 'add_vehicle'
  | 'learn_autocharge'
  | 'finish_autocharge';

export type AccountCompletionItem = {
  id: AccountCompletionItemId;
  label: TranslationKey;
  isDone: boolean;
};

export type AccountCompletionFacts = {
  details?: Pick<AccountDetails, 'name' | 'surname' | 'email' | 'address' | 'manager'>;
  hasPaymentMethod: boolean;
  hasAdyenPaymentMethod: boolean;
  hasVehicle: boolean;
  defaultVehicle?: Pick<AccountVehicle, 'id' | 'typeDetails' | 'autochargeStatus'> | null;
  hasSeenLearnAutochargeVehicleId?: number | string;
};

export type AccountCompletion = {
  items: AccountCompletionItem[];
  /** Share of the shown items that are done, 0 to 100; "create account" is always shown. */
  percentage: number;
  isAllDone: boolean;
};

const label = (id: AccountCompletionItemId): TranslationKey => `account_completion_card.${id}`;

/** The checklist of a new account, worked out afresh from what the account holds. */
export const accountCompletion = ({
  details,
  hasPaymentMethod,
  hasAdyenPaymentMethod,
  hasVehicle,
  defaultVehicle,
  hasSeenLearnAutochargeVehicleId,
}: AccountCompletionFacts): AccountCompletion => {
  const isManager = details?.manager === true;
  // Only an absent address is missing, and only once a provider-held method needs one to invoice.
  const isDetailsMissing =
    !details?.email ||
    !details.name ||
    !details.surname ||
    (hasAdyenPaymentMethod && !details.address);
  const isAutochargeCapable = defaultVehicle?.typeDetails?.autochargeCapable === true;
  const status = defaultVehicle?.autochargeStatus;
  const isAutochargeActive = status === 'ACTIVE';
  // The null check matters: with no vehicle and nothing remembered, an optional read would compare
  // undefined with undefined and count as seen.
  const isLearnSeen =
    defaultVehicle != null && hasSeenLearnAutochargeVehicleId === defaultVehicle.id;

  // Details are listed only while missing, so that row leaves the list instead of turning done. An
  // active autocharge row is shown to anyone, a requested one only to a manager.
  const rows: [AccountCompletionItemId, boolean, boolean][] = [
    // id, shown, done
    ['create_account', true, true],
    ['complete_account_details', isDetailsMissing, !isDetailsMissing],
    ['add_payment_method', isManager, hasPaymentMethod],
    ['add_vehicle', isManager, hasVehicle],
    ['learn_autocharge', isAutochargeCapable && isManager, isAutochargeActive || isLearnSeen],
    [
      'finish_autocharge',
      isAutochargeActive || (status === 'REQUESTED' && isManager),
      isAutochargeActive,
    ],
  ];
  const items = rows
    .filter(([, isShown]) => isShown)
    .map(([id, , isDone]) => ({ id, label: label(id), isDone }));
  // For a manager with full details, a payment method, no vehicle and no autocharge, three rows
  // remain and two are done: 2 / 3 * 100 is about 66.7.
  const doneCount = items.filter((item) => item.isDone).length;
  return {
    items,
    percentage: (doneCount / items.length) * 100,
    isAllDone: doneCount === items.length,
  };
};
