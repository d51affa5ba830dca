import type { ReactNode } from 'react';

/** One comment of a sample; an empty title draws no heading. */
export type DesignComment = { title: string; body: string };

/** What a detail route draws for the sample card pressed last. */
export type DesignSampleContent = {
  title: string;
  comments: DesignComment[];
  scrollable: boolean;
  children: ReactNode;
};

/** Kept in memory only: element trees cannot be stored. */
export type DesignReferenceState = {
  content?: DesignSampleContent;
  modalContent?: ReactNode;
};
