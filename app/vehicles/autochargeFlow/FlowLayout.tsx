/*
 * Splits a screen into a scrolling area that takes the free height and a footer that stays below
 * it. The padding of Screen is set to zero so that each part brings its own and the white footer
 * reaches the screen edges.
 */
import { type ReactNode } from 'react';

import { Box, ScrollViewBox } from '#/design-system/box';
import { ScrollDepthFader } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';

/** Scrolling content over a fixed footer button, faded where they meet. */
export function FlowLayout({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  testID: string;
}) {
  // The 80px under the content let its last lines scroll well clear of the faded edge above the
  // footer.
  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID={testID}>
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        showsVerticalScrollIndicator={false}
      >
        <Stack space="24px" paddingBottom="80px">
          {children}
        </Stack>
      </ScrollViewBox>
      <Box paddingHorizontal="24px" paddingTop="12px" paddingBottom="24px" backgroundColor="white">
        <ScrollDepthFader />
        {footer}
      </Box>
    </Screen>
  );
}
