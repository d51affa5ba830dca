import { useLocale } from '#/core/i18n';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

const BULLETS = [
  'register.newsletter.imported_updates',
  'register.newsletter.network_upgrades',
  'register.newsletter.ev_promotions',
] as const;

/** What the newsletter brings, beside its consent box. */
export function Newsletter() {
  const { I18n } = useLocale();
  return (
    <Stack space="4px">
      <Text variant="body-sm" weight="extraBold">
        {I18n.t('register.newsletter.yes')}
      </Text>
      <Text variant="body-sm">{`${I18n.t('register.newsletter.our_news_letter_include')}:`}</Text>
      {BULLETS.map((key) => (
        <Row key={key} space="4px">
          <Text variant="body-sm">•</Text>
          <Text variant="body-sm" flex={1}>
            {I18n.t(key)}
          </Text>
        </Row>
      ))}
    </Stack>
  );
}
