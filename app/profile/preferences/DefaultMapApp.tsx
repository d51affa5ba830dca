/*
 * Lets the user pick the app that opens directions and keeps the choice in the local store. No
 * request is made, so choose does the whole job in one go: it tracks the choice, writes it to the
 * store and closes the picker.
 */
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { OptionList } from '#/design-system/selection/OptionList';
import { type TranslationKey } from '#/i18n';
import { type MapApp } from '#/locations/types';
import { Header } from '#/navigation/wrappers';
import { device } from '#/platform/device';

import { useClosePicker } from './useClosePicker';

/**
 * The order here is the order on screen. An entry without isIOSOnly is offered on every platform;
 * APPLE is left out unless the device runs iOS.
 */
const MAP_APP_OPTIONS: readonly { code: MapApp; name: TranslationKey; isIOSOnly?: boolean }[] = [
  { code: 'GOOGLE', name: 'my_settings.edit_default_map.google' },
  { code: 'WAZE', name: 'my_settings.edit_default_map.waze' },
  { code: 'APPLE', name: 'my_settings.edit_default_map.apple', isIOSOnly: true },
];

/**
 * The navigation app that directions hand off to without asking. It stays on this device, so
 * the choice cannot fail.
 */
export function DefaultMapApp() {
  const { I18n } = useLocale();
  // Null while nothing has been chosen. It is passed on as undefined, so the list opens with no
  // option marked.
  const defaultMapPreference = useStore((state) => state.defaultMapPreference);
  const updateStore = useUpdateStore();
  const close = useClosePicker();

  const choose = (mapApp: MapApp) => {
    // The promise is dropped on purpose: storing the choice and closing do not wait for tracking.
    void trackEvent('account', 'preference_updated', { default_navigation_app: mapApp });
    updateStore((draft) => {
      draft.defaultMapPreference = mapApp;
    });
    // Comes after the store update, so the settings screen underneath already has the new value
    // when it is uncovered.
    close();
  };

  return (
    <Screen testID="default_map_app.screen">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.edit_default_map.title')}</Header>
        <OptionList
          initialValue={defaultMapPreference ?? undefined}
          onSelected={(code) => choose(code as MapApp)}
        >
          {MAP_APP_OPTIONS.filter(({ isIOSOnly }) => !isIOSOnly || device.isIOS).map(
            ({ code, name }) => (
              <OptionList.Item key={code} id={code} testID={`default_map_app.option.${code}`}>
                {I18n.t(name)}
              </OptionList.Item>
            ),
          )}
        </OptionList>
      </Stack>
    </Screen>
  );
}
