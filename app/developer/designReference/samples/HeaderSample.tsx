/*
 * Shows the header at its default size and then once for each font size in the theme, largest
 * first. The same marked-up text is used throughout, so only the size differs between the
 * variants.
 */
import { Stack } from '#/design-system/layout/Stack';
import { type FontSizeToken, useInternalTheme } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { Header } from '#/navigation/wrappers/Header';

import { byNumberAscending } from './tokenOrder';

const SAMPLE = '<strong>Header</strong> Sample';

function HeaderStateContainer() {
  const { typography } = useInternalTheme();
  // Reversing works in place, but on a list made from `Object.keys`, so the theme itself keeps its
  // order.
  const sizes = byNumberAscending(Object.keys(typography.sizes)).reverse() as FontSizeToken[];
  return (
    <Stack space="36px">
      <SampleVariant title="24px (Default)">
        <Header>{SAMPLE}</Header>
      </SampleVariant>
      {sizes.map((size) => (
        <SampleVariant key={size} title={size}>
          <Header size={size}>{SAMPLE}</Header>
        </SampleVariant>
      ))}
    </Stack>
  );
}

export function HeaderSample() {
  return (
    <DesignSample
      title="Header"
      intro="Headers support markdown and align with design system font sizes"
      issues="Does not align with any text theme variants, see Text entry for more info"
    >
      <HeaderStateContainer />
    </DesignSample>
  );
}
