/*
 * Shows the button variants side by side in the same four states, so they can be compared. The
 * examples table supplies the variant and its labels, and `ButtonStateContainer` turns each entry
 * into four buttons: the five entries give twenty. `ButtonSample` wraps that container with the
 * introduction and notes.
 */
import { Button } from '#/design-system/button';
import type { IconName } from '#/design-system/icons';
import { Stack } from '#/design-system/layout';
import type { ButtonVariant } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * One table entry, holding what differs between variants; the order of the states and the label of
 * the disabled button are fixed in the container.
 */
type ButtonVariantExample = {
  title: string;
  /**
   * May be left out, in which case the variant gets an undefined description.
   */
  description?: string;
  variant: ButtonVariant;
  plain: string;
  /**
   * Label and icon belong together, and the label may differ from the plain one.
   */
  withIcon: { label: string; icon: IconName };
  /**
   * The label handed to the button while `isLoading` is set.
   */
  loading: string;
};

/**
 * Shown in this order. The title is the React key, so two entries must not share one, while labels
 * may repeat, as "Cancel" does.
 */
const EXAMPLES: readonly ButtonVariantExample[] = [
  {
    title: 'Primary',
    description: 'The main action on a screen',
    variant: 'primary-yellow',
    plain: 'Submit',
    withIcon: { label: 'Navigate', icon: 'chevron-right' },
    loading: 'Loading',
  },
  {
    title: 'Secondary',
    variant: 'secondary',
    plain: 'Maybe later',
    withIcon: { label: 'Maybe later', icon: 'question' },
    loading: 'Cancel',
  },
  {
    title: 'Primary Blue',
    description: 'Used for suggestions',
    variant: 'primary-blue',
    plain: 'Info',
    withIcon: { label: 'Enable', icon: 'bell' },
    loading: 'Cancel',
  },
  {
    title: 'Tertiary',
    description: 'Missing description',
    variant: 'tertiary',
    plain: 'Pay now',
    withIcon: { label: 'Call us', icon: 'phone' },
    loading: 'Cancel',
  },
  {
    title: 'Destructive',
    variant: 'destructive',
    plain: 'Supercharge',
    withIcon: { label: 'Delete', icon: 'trash' },
    loading: 'Cancel',
  },
];

/** Each variant as plain, with an icon, loading and disabled; presses only show the press colour. */
export function ButtonStateContainer() {
  return (
    <Stack space="24px">
      {EXAMPLES.map(({ title, description, variant, plain, withIcon, loading }) => (
        <SampleVariant key={title} title={title} description={description}>
          <Stack space="12px">
            <Button variant={variant}>{plain}</Button>
            <Button variant={variant} icon={withIcon.icon}>
              {withIcon.label}
            </Button>
            <Button variant={variant} isLoading>
              {loading}
            </Button>
            <Button variant={variant} disabled>
              Disabled
            </Button>
          </Stack>
        </SampleVariant>
      ))}
    </Stack>
  );
}

export function ButtonSample() {
  return (
    <DesignSample
      title="Button"
      intro="For user interaction"
      purposes="Advertises actions to users"
      issues="Need to clarify purposess of each button type"
    >
      <ButtonStateContainer />
    </DesignSample>
  );
}
