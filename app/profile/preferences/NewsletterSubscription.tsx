/*
 * Explains the newsletter in a few bullet points and lets the user answer yes or no. Both rows
 * take their tick from the one cached preference and keep no state of their own. A tap sends the
 * row's answer through the shared save hook, and the tick follows once the cache holds the new
 * record.
 */
import { type UserPreferences } from '#/account/contracts';
import { useGetUserPreferences } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CheckBox } from '#/design-system/selection';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { Header } from '#/navigation/wrappers';

import { useSavePreference } from './useSavePreference';

const BULLETS: readonly TranslationKey[] = [
  'register.email_subscription.bullet_points.point_1',
  'register.email_subscription.bullet_points.point_2',
  'register.email_subscription.bullet_points.point_3',
];

/**
 * With as const each answer stays the literal 'yes' or 'no', so save takes it without a cast, and
 * satisfies still checks the texts against the known translation keys.
 */
const ANSWERS = [
  { answer: 'yes', text: 'my_settings.email_and_notification_settings.yes' },
  { answer: 'no', text: 'my_settings.email_and_notification_settings.no' },
] as const satisfies readonly { answer: string; text: TranslationKey }[];

/**
 * Anything other than 'yes' counts as not subscribed.
 */
const selectIsSubscribed = ({ newsletterSubscription }: UserPreferences) =>
  newsletterSubscription === 'yes';

/**
 * Whether the account gets the newsletter. The boxes show the cached preference only, so they
 * move when the refreshed preferences arrive, not on the tap.
 */
export function NewsletterSubscription() {
  const { I18n } = useLocale();
  const { data: isSubscribed } = useGetUserPreferences({ select: selectIsSubscribed });
  const save = useSavePreference({
    // The event carries the answer found in the reply. The flag below is false, yet the picker
    // tests still expect this screen to close after a successful write, so false must not be read
    // as staying open.
    describe: (reply) => ({ newsletter_subscription: reply.newsletterSubscription }),
    shouldCloseAfterEvent: false,
  });

  return (
    <Screen as="ScrollView" testID="newsletter_subscription.screen">
      <Stack space="24px">
        <Header>{I18n.t('register.email_subscription.title')}</Header>
        <Stack space="8px">
          {BULLETS.map((key) => (
            <Row key={key} space="8px" alignVertical="top">
              <Text>•</Text>
              <Text flex={1}>{I18n.t(key)}</Text>
            </Row>
          ))}
        </Stack>
        <Stack space="16px">
          {ANSWERS.map(({ answer, text }) => {
            // Ticks the row that agrees with the preference. With 'no' stored, isSubscribed is
            // false: the yes row compares true with false and stays empty, the no row compares
            // false with false and is ticked.
            const isTicked = (answer === 'yes') === isSubscribed;
            // The whole row is the button and carries the checkbox role and state, so the inner
            // CheckBox only draws the value and needs no handler.
            return (
              <UnStyledButton
                key={answer}
                alignHorizontal="left"
                testID={`newsletter_subscription.${answer}`}
                accessibilityRole="checkbox"
                aria-checked={isTicked}
                accessibilityLabel={I18n.t(text)}
                onPress={() => save({ newsletterSubscription: answer })}
              >
                <Row space="8px" alignVertical="top">
                  <CheckBox value={isTicked} />
                  <Box flex={1} paddingTop="3px">
                    <Text variant="body-sm">{I18n.t(text)}</Text>
                  </Box>
                </Row>
              </UnStyledButton>
            );
          })}
        </Stack>
      </Stack>
    </Screen>
  );
}
