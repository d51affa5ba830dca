import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '#/core/i18n';
import { useGetFeedbackURL } from '#/core/links/feedback';
import { Text } from '#/design-system/text';
import { useResolveColorToken } from '#/design-system/theme';

export type FeedbackButtonProps = { serialNumber?: string; sessionId?: number };

const TAB_HEIGHT = 40;
const TAB_WIDTH = 110;
const BELOW_INSET = 50;

/** A tab on the screen's right edge that opens the feedback form about the running session. */
export function FeedbackButton({ serialNumber, sessionId }: FeedbackButtonProps) {
  const { I18n } = useLocale();
  const { top } = useSafeAreaInsets();
  const resolveColor = useResolveColorToken();
  const { mutate: requestFeedback, isPending } = useGetFeedbackURL();
  const label = I18n.t('shared.buttons.feedback');

  const press = () => {
    if (isPending || serialNumber === undefined || sessionId === undefined) return;
    requestFeedback({ type: 'SESSION', body: { chargerSerialNumber: serialNumber, sessionId } });
  };

  return (
    <Pressable
      testID="charging.feedback_button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isPending }}
      onPress={press}
      style={[
        styles.tab,
        // Turned on its side, the tab's box still lies flat: move it so its edge meets the screen's.
        { top: top + BELOW_INSET + TAB_WIDTH / 2 - TAB_HEIGHT / 2 },
        { backgroundColor: resolveColor('yellow-500') },
      ]}
    >
      {isPending ? (
        <ActivityIndicator size="small" testID="charging.feedback_button.busy" />
      ) : (
        <Text variant="body-xs" weight="extraBold" numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: -(TAB_WIDTH / 2 - TAB_HEIGHT / 2),
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    transform: [{ rotate: '-90deg' }],
  },
});
