import { useGetHealth } from '#/core/checks/health';
import { useLocale } from '#/core/i18n/useLocale';
import { useStore } from '#/core/store/useStore';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

export const HealthCheckModal = () => {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const isInternetConnected = useStore((state) => state.isInternetConnected);
  // Opening the sheet reads the health again; the message follows it while the sheet is open.
  const { data, isError } = useGetHealth();
  const isBackendDown = isInternetConnected && (isError || data?.healthy === false);

  return (
    <AnimatedModalContainer testID="health_check_modal">
      <Stack space="24px">
        <Text variant="heading-md">{I18n.t('shared.modals.pelmor_down.title')}</Text>
        <Text>
          {isBackendDown
            ? I18n.t('shared.modals.pelmor_down.message')
            : I18n.t('shared.errors.internet.message')}
        </Text>
        <Button testID="health_check.okay" onPress={() => navigation.goBack()}>
          {I18n.t('shared.buttons.okay')}
        </Button>
      </Stack>
    </AnimatedModalContainer>
  );
};
