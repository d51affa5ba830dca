import { type ChildAccount, type ChildAccountStatus } from '#/account/contracts';
import { type ColorToken } from '#/design-system/theme';
import { type TranslationKey } from '#/i18n';

type StatusLook = { key: TranslationKey; color: ColorToken };

const STATUS_LOOKS: Record<ChildAccountStatus, StatusLook> = {
  ACTIVE: { key: 'my_settings.users.status.active', color: 'baseText' },
  INACTIVE: { key: 'my_settings.users.status.inactive', color: 'grey-400' },
  DELETED: { key: 'my_settings.users.status.deleted', color: 'ui-orange-500' },
  CLOSED: { key: 'my_settings.users.status.closed', color: 'ui-orange-500' },
};

/** A child user's status text and its colour; none for a status the app does not know. */
export const childStatusLook = (status: ChildAccount['status']): StatusLook | undefined =>
  status ? STATUS_LOOKS[status] : undefined;

/** The list as shown: an entry without an id cannot be opened, so it is left out. */
export type ListedChild = ChildAccount & { id: NonNullable<ChildAccount['id']> };

export const listedChildren = (children: ChildAccount[]): ListedChild[] =>
  children.filter((child): child is ListedChild => child.id !== null && child.id !== undefined);

/** Route parameters may carry the id as text; the list's ids are numbers or texts. */
export const isSameChild = (child: ChildAccount, id: number | string | undefined) =>
  id !== undefined &&
  child.id !== null &&
  child.id !== undefined &&
  String(child.id) === String(id);
