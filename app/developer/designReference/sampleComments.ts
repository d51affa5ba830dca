import type { DesignComment } from './types';

/** A comment's body: a text as it stands, or a list with each item on a line behind a dash. */
export type CommentText = string | readonly string[];

const toBody = (text: CommentText): string =>
  typeof text === 'string' ? text : text.map((item) => `-${item}`).join('\n');

/** A sample's comments in their shown order; those with nothing to say are dropped. */
export function buildComments({
  intro,
  purposes = '',
  issues = '',
  extraInfo = [],
}: {
  intro: string;
  purposes?: CommentText;
  issues?: CommentText;
  extraInfo?: readonly DesignComment[];
}): DesignComment[] {
  return [
    { title: '', body: intro },
    { title: 'Purposes', body: toBody(purposes) },
    { title: 'Issues', body: toBody(issues) },
    ...extraInfo,
  ].filter((comment) => comment.body !== '');
}
