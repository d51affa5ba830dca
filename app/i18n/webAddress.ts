import { settings } from '#/core/config/settings';

/** A page of the operator's web site (the `WEB_URL` build setting), by its path there. */
export const webAddress = (path: string): string =>
  `${settings.WEB_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
