import { settings } from '#/core/config/settings';
import { identityClient } from '#/platform/identity';

import { KeyChainStorage } from './KeyChainStorage';

/** The back end relays the user-pool protocol under this path of the build's own API address. */
export const getUserPoolEndpoint = () => `${settings.API_URL.replace(/\/+$/, '')}/pub/auth/amplify`;

export const configureAuth = async (): Promise<void> => {
  identityClient.configure({
    userPoolId: settings.AUTH_USERPOOL,
    userPoolClientId: settings.AUTH_USERPOOL_WEBID,
    userPoolEndpoint: getUserPoolEndpoint(),
    storage: new KeyChainStorage(),
  });
};
