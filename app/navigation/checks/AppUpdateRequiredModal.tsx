import { useIsAppRequiresAnyUpdate } from '#/core/checks/appVersion';
import { useLocale } from '#/core/i18n/useLocale';
import { useUpdateStore } from '#/core/store/useStore';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer, Header } from '#/navigation/wrappers';

import { UpdateButton } from './UpdateButton';

export const AppUpdateRequiredModal = () => {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const set = useUpdateStore();
  // Read here too, so opening the sheet checks again and its content follows the fresh answer.
  const { data } = useIsAppRequiresAnyUpdate();

  const remindLater = () => {
    requestAnimationFrame(() => {
      set((draft) => {
        draft.lastUpdateReminded = Date.now();
      });
      navigation.goBack();
    });
  };

  return (
    <AnimatedModalContainer testID="app_update_modal">
      <Stack space="24px">
        <Header>{I18n.t('shared.modals.new_version.title')}</Header>
        {data?.isMandatoryAvailable ? (
          <>
            <Text>{I18n.t('shared.modals.new_version.mandatory_message')}</Text>
            <UpdateButton />
          </>
        ) : data?.isOptionalAvailable ? (
          <>
            <Text>{I18n.t('shared.modals.new_version.optional_message')}</Text>
            <Stack space="12px">
              <UpdateButton />
              <Button variant="secondary" testID="app_update.remind_later" onPress={remindLater}>
                {I18n.t('shared.modals.new_version.remind_later')}
              </Button>
            </Stack>
          </>
        ) : null}
      </Stack>
    </AnimatedModalContainer>
  );
};
