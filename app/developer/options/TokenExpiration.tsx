import { format } from 'date-fns/format';
import { useState } from 'react';

import { useAuthTokens } from '#/account/queries/authTokens';
import { getToken } from '#/core/api/getToken';
import { Button } from '#/design-system/button';
import { TextInput } from '#/design-system/inputs';
import { Text } from '#/design-system/text';

import { FramedBox } from './FramedBox';
import { useTimeDelta } from './timeDelta';

const DATE_TIME = 'MMM dd, yyyy, HH:mm:ss';

/** When the ID token runs out, and the token itself on request: on this screen only, never logged. */
export function TokenExpiration() {
  const { data: tokens } = useAuthTokens();
  // The cached entry keeps its last value when a later read fails, so a failure changes nothing.
  const expiry = tokens?.jwtToken?.payload.exp;
  const expiryUnix = typeof expiry === 'number' ? expiry : 0;
  const expiryText = typeof expiry === 'number' ? format(expiry * 1000, DATE_TIME) : 'N/A';
  const countdown = useTimeDelta(expiryUnix);
  const [token, setToken] = useState('');
  const [isTokenShown, setIsTokenShown] = useState(false);

  const toggleToken = () => {
    getToken().then(
      (current) => {
        setToken(current ?? '');
        setIsTokenShown((shown) => !shown);
      },
      () => undefined,
    );
  };

  return (
    <FramedBox testID="developer_options.token">
      <Text variant="body-md" weight="extraBold">
        Auth Token Expiration
      </Text>
      <Text variant="body-sm" selectable testID="developer_options.token.expiry">
        {`${expiryText} `}
      </Text>
      <Text variant="body-sm" selectable testID="developer_options.token.expiry_unix">
        {String(expiryUnix)}
      </Text>
      <Text variant="body-sm" testID="developer_options.token.countdown">
        {`Expires: ${countdown}`}
      </Text>
      <Button
        size="sm"
        variant="secondary"
        onPress={toggleToken}
        testID="developer_options.token.toggle"
      >
        {isTokenShown ? 'Hide Token' : 'Show Token'}
      </Button>
      {isTokenShown ? (
        <>
          <Text variant="body-sm">Double tap to copy 👇</Text>
          <TextInput.Provider value={token} onChangeText={() => undefined}>
            <TextInput.Container backgroundColor="white">
              <TextInput.Input
                testID="developer_options.token.value"
                autoCapitalize="none"
                autoCorrect={false}
                selectTextOnFocus
              />
            </TextInput.Container>
          </TextInput.Provider>
        </>
      ) : null}
    </FramedBox>
  );
}
