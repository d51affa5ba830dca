import { useLocale } from '#/core/i18n';
import { openURL } from '#/core/links';
import { Text } from '#/design-system/text';

type InlineLinkProps = { url: string; buttonName: string; children: string };

function InlineLink({ url, buttonName, children }: InlineLinkProps) {
  return (
    <Text
      variant="body-sm"
      color="blue-500"
      accessibilityRole="link"
      onPress={() => void openURL({ url, buttonName })}
    >
      {children}
    </Text>
  );
}

/** The consent line; each link opens its page and nothing else. */
export function TermsAndConditions() {
  const { I18n } = useLocale();
  return (
    <Text variant="body-sm">
      {I18n.t('register.terms_txt.i_agree_to_the')}{' '}
      <InlineLink url={I18n.t('external_urls.terms_and_cond')} buttonName="terms-and-conditions">
        {I18n.t('register.terms_txt.terms_and_cond')}
      </InlineLink>{' '}
      {I18n.t('register.terms_txt.and')}{' '}
      <InlineLink url={I18n.t('external_urls.privacy_policy')} buttonName="privacy-policy">
        {I18n.t('register.terms_txt.privacy_policy')}
      </InlineLink>
      .
    </Text>
  );
}
