/** Options every identity-token access uses. */
export const sInfoOptions = {
  sharedPreferencesName: 'korvaneAmplify',
  keychainService: 'korvaneAmplify',
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
} as const;

/** The browser has no keychain: its token store keeps its items in local storage under this prefix. */
export const BROWSER_KEY_PREFIX = `${sInfoOptions.keychainService}:`;
