import type { ReactNode } from 'react';

import { useMainNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers/Header';
import { Markdown } from '#/navigation/wrappers/Markdown';

import { ColourBlockButton } from './ColourBlockButton';
import { setDesignSampleContent } from './designReferenceStore';
import { buildComments, type CommentText } from './sampleComments';
import type { DesignComment } from './types';

export type DesignSampleProps = {
  title: string;
  intro: string;
  purposes?: CommentText;
  issues?: CommentText;
  extraInfo?: readonly DesignComment[];
  /** Cleared when the body scrolls by itself (a list) and needs a fixed box. */
  scrollable?: boolean;
  /** Opens as a bottom sheet over the catalogue instead of a screen. */
  modal?: boolean;
  children?: ReactNode;
};

/** A sample's card in the catalogue; pressing it opens the sample's detail view. */
export function DesignSample({
  title,
  intro,
  purposes,
  issues,
  extraInfo,
  scrollable = true,
  modal = false,
  children,
}: DesignSampleProps) {
  const navigation = useMainNavigation();

  const open = () => {
    // Written first, so the detail route has its content when it is first drawn.
    setDesignSampleContent({
      title,
      comments: buildComments({ intro, purposes, issues, extraInfo }),
      scrollable,
      children,
    });
    navigation.navigate(modal ? 'DesignSampleModal' : 'DesignSampleScreen');
  };

  return (
    <ColourBlockButton onPress={open} testID={`design_reference.sample.${title}`}>
      <Header size="18px" weight="extraBold">
        {title}
      </Header>
      {intro ? <Markdown>{intro}</Markdown> : null}
    </ColourBlockButton>
  );
}
