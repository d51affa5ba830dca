import { useController, useFormContext } from 'react-hook-form';
import { Pressable } from 'react-native';

import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { type AccountFormValues } from './accountForm';
import { ConsentCheckbox } from './ConsentCheckbox';
import { Newsletter } from './Newsletter';
import { TermsAndConditions } from './TermsAndConditions';

type Consents = Pick<AccountFormValues, 'terms' | 'newsletter'>;

export type ConsentRowsProps = { termsTestID?: string };

/** The consent to the terms (required) and the newsletter choice ("no" until tapped). */
export function ConsentRows({ termsTestID }: ConsentRowsProps) {
  const { control } = useFormContext<Consents>();
  const terms = useController({ name: 'terms', control });
  const newsletter = useController({ name: 'newsletter', control });
  const termsError = terms.fieldState.error?.message;
  const isNewsletterOn = newsletter.field.value === 'yes';

  return (
    <>
      <Stack space="4px">
        <Pressable
          testID={termsTestID}
          accessibilityRole="checkbox"
          aria-checked={terms.field.value === true}
          onPress={() => terms.field.onChange(terms.field.value !== true)}
        >
          <ConsentCheckbox value={terms.field.value === true} isError={!!termsError}>
            <TermsAndConditions />
          </ConsentCheckbox>
        </Pressable>
        {termsError ? (
          <Text variant="body-xs" color="red-600">
            {termsError}
          </Text>
        ) : null}
      </Stack>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isNewsletterOn}
        onPress={() => newsletter.field.onChange(isNewsletterOn ? 'no' : 'yes')}
      >
        <ConsentCheckbox value={isNewsletterOn}>
          <Newsletter />
        </ConsentCheckbox>
      </Pressable>
    </>
  );
}
