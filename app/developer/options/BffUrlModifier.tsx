/*
 * Lets a tester type, pick or restore a back-end address and save it to the developer settings.
 * The example and the history entries merely fill the field; the store changes when Submit is
 * pressed. The shared history helpers decide whether the text may be submitted and what the new
 * settings look like.
 */
import { useState } from 'react';

import { settings } from '#/core/config/settings';
import { useStore, useUpdateStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { TextInput } from '#/design-system/inputs';
import { Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { canSubmitBaseUrl, submitBaseUrl } from './baseUrlHistory';

/** The local back end as `npm start` runs it. */
export const EXAMPLE_BASE_URL = 'http://localhost:8088';

/** Points every request of the app at another back end, until the developer settings are reset. */
export function BffUrlModifier() {
  const developer = useStore((state) => state.developer);
  const update = useUpdateStore();
  // Seeded from the store on mounting only. A later change of the stored address does not replace
  // what is in the field.
  const [text, setText] = useState(developer.baseUrl ?? '');
  // The configured address comes first, at index 0, so there is a way back to it even with no
  // earlier entries. The index in the row keys keeps them unique if an address occurs twice.
  const history = [settings.API_URL, ...(developer.previousBaseUrls ?? [])];

  const submit = () =>
    update((draft) => {
      // The helper's result replaces the whole developer section, so it has to carry over the
      // settings that should survive.
      draft.developer = submitBaseUrl(draft.developer, text, settings.API_URL);
    });

  return (
    <Stack space="12px">
      <UnStyledButton
        alignHorizontal="left"
        onPress={() => setText(EXAMPLE_BASE_URL)}
        testID="developer_options.base_url.example"
      >
        <Text variant="body-sm">{`e.g "${EXAMPLE_BASE_URL}"`}</Text>
      </UnStyledButton>
      <TextInput.Provider value={text} onChangeText={setText} placeholder="New BFF URL">
        <TextInput.Container backgroundColor="white">
          <TextInput.Input
            testID="developer_options.base_url.input"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
          <TextInput.ClearInputCaret testID="developer_options.base_url.clear" />
        </TextInput.Container>
      </TextInput.Provider>
      <Button
        variant="secondary"
        disabled={!canSubmitBaseUrl(text)}
        onPress={submit}
        testID="developer_options.base_url.submit"
      >
        Submit
      </Button>
      <Text variant="body-md">
        <Text variant="body-md" weight="extraBold">
          History
        </Text>
        {' - press to set'}
      </Text>
      <Stack space="4px">
        {history.map((url, index) => (
          <UnStyledButton
            key={`${index}-${url}`}
            alignHorizontal="left"
            paddingVertical="4px"
            onPress={() => setText(url)}
            testID={`developer_options.base_url.history.${index}`}
          >
            <Text variant="body-sm">{url}</Text>
          </UnStyledButton>
        ))}
      </Stack>
    </Stack>
  );
}
