import { z } from 'zod';

export const CHILD_ACCOUNT_STATUSES = ['ACTIVE', 'INACTIVE', 'DELETED', 'CLOSED'] as const;
export const childAccountStatusSchema = z.enum(CHILD_ACCOUNT_STATUSES);

/**
 * Items of GET "/v1/accounts/registrations"; an item without an id is listed but never shown. A
 * status this app does not know reads as none, rather than failing the whole list.
 */
export const childAccountSchema = z.object({
  id: z.union([z.number(), z.string()]).nullish(),
  username: z.string().nullish(),
  phoneNumber: z.string().nullish(),
  status: childAccountStatusSchema.nullish().catch(undefined),
});

export const childAccountsSchema = z.array(childAccountSchema);

export type ChildAccountStatus = z.infer<typeof childAccountStatusSchema>;
export type ChildAccount = z.infer<typeof childAccountSchema>;

/** Body of POST "/v1/account/children", built by the add-user form. */
export type ChildAccountRequest = {
  /** The main account's `id`. */
  parentAccountId: number;
  /** E.164. */
  phoneNumber: string;
  /** The first name typed. */
  username: string;
  /** ISO 3166-1 alpha-2, derived from the phone's country. */
  paymentCountry: string;
};
