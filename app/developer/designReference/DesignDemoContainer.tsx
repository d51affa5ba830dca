/*
 * Lays out one sample's detail view from the title, comments and body it is given. Each comment
 * becomes a DesignSampleComment element, and the finished list goes to ExpandableContent, which
 * does the folding, so the component keeps no state of its own. The caller settles the height
 * through style and the body through children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { Divider } from '#/design-system/content/Divider';
import { ExpandableContent } from '#/design-system/content/ExpandableContent';
import { Stack } from '#/design-system/layout/Stack';
import { Header } from '#/navigation/wrappers/Header';

import { DesignSampleComment } from './DesignSampleComment';
import type { DesignComment } from './types';

export type DesignDemoContainerProps = {
  title: string;
  /**
   * Shown in the order given. The index serves as the React key because a title may be empty.
   */
  comments: readonly DesignComment[];
  /** Fills the screen, or bounds the height in a sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A detail view's frame: title, comments folded after the first, the body, a closing rule. */
export function DesignDemoContainer({
  title,
  comments,
  style,
  children,
}: DesignDemoContainerProps) {
  return (
    <Box style={style} testID="design_reference.detail">
      <Stack space="12px" paddingBottom="20px">
        <Header size="24px" weight="extraBold">
          {title}
        </Header>
        <ExpandableContent
          start={1}
          data={comments.map((comment, index) => (
            <DesignSampleComment key={index} {...comment} />
          ))}
        />
      </Stack>
      {children}
      <Divider paddingTop="12px" />
    </Box>
  );
}
