/** Options every identity-token access uses. */
export const sInfoOptions = {
  sharedPreferencesName: 'korvaneAmplify',
  keychainService: 'korvaneAmplify',
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
} as const;
