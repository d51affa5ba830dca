import { settings } from '#/core/config/settings';
import { useLocale } from '#/core/i18n/useLocale';
import { openURL } from '#/core/links/openURL';
import { Button } from '#/design-system/button';
import { device } from '#/platform/device';

const storeUrl = () => (device.isIOS ? settings.APP_STORE_URL_IOS : settings.APP_STORE_URL_ANDROID);

/** Opens the app's page in the platform's store; the sheet stays open. */
export const UpdateButton = () => {
  const { I18n } = useLocale();
  return (
    <Button
      testID="app_update.update_now"
      onPress={() => void openURL({ url: storeUrl(), buttonName: 'update_app' })}
    >
      {I18n.t('shared.modals.new_version.update_now')}
    </Button>
  );
};
