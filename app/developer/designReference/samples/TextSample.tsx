/*
 * Shows the body and heading text variants, each as a sample line with its style properties
 * printed beneath. Two fixed lists choose the variants and their order, while the properties are
 * read from the theme at render and so follow any change made there.
 */
import { Stack } from '#/design-system/layout/Stack';
import { Text } from '#/design-system/text/Text';
import { type TextVariant, useInternalTheme } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { Markdown } from '#/navigation/wrappers/Markdown';

/**
 * The list is written by hand: a variant added to the theme appears here only once it is named.
 */
const BODY_VARIANTS: TextVariant[] = ['body-lg', 'body-md', 'body-sm', 'body-xs'];
const HEADING_VARIANTS: TextVariant[] = ['heading-md', 'heading-lg', 'heading-xl', 'heading-2xl'];

/**
 * `JSON.stringify` leaves out properties whose value is undefined, so only those the variant
 * really sets are printed, indented by four spaces.
 */
function TextVariantList({ variants }: { variants: readonly TextVariant[] }) {
  const theme = useInternalTheme();
  return (
    <Stack space="36px">
      {variants.map((variant) => (
        <SampleVariant key={variant} title={variant}>
          <Text variant={variant}>Sample Text</Text>
          <Markdown>{JSON.stringify(theme.variants.Text[variant], null, 4)}</Markdown>
        </SampleVariant>
      ))}
    </Stack>
  );
}

function TextStateContainer() {
  return (
    <Stack space="36px">
      <SampleVariant title="Text" description="Text variants and their style properties">
        <TextVariantList variants={BODY_VARIANTS} />
      </SampleVariant>
      <SampleVariant
        title="Headings"
        description="The text component accepts heading variants. Maybe something to discuss, because the heading component also takes these variant props, but ignores them and just renders markdown (it accepts size)"
      >
        <TextVariantList variants={HEADING_VARIANTS} />
      </SampleVariant>
    </Stack>
  );
}

export function TextSample() {
  return (
    <DesignSample
      title="Text"
      intro="Text component"
      purposes="To show text in standardised formats across the app using the below variants"
      issues={[
        'Does not support markdown. But we do have a Markdown component',
        'Has header variants that are not used by the header component',
      ]}
    >
      <TextStateContainer />
    </DesignSample>
  );
}
