/*
 * Pins down how a sample's texts become the comment list of its detail view. The intro comes first
 * under an empty title, and further comments keep their order at the end. An empty body drops its
 * entry, while an empty title does not. A list becomes one line per item with a hyphen in front,
 * so A and B give "-A\n-B"; a plain text passes through unchanged.
 */
import { buildComments } from '#/developer/designReference/sampleComments';

describe('buildComments', () => {
  it.each([
    {
      case: 'an intro alone',
      input: { intro: 'Intro' },
      comments: [{ title: '', body: 'Intro' }],
    },
    {
      case: 'empty purposes and issues',
      input: { intro: 'Intro', purposes: '', issues: [] },
      comments: [{ title: '', body: 'Intro' }],
    },
    {
      case: 'purposes as a list',
      input: { intro: 'Intro', purposes: ['A', 'B'] },
      comments: [
        { title: '', body: 'Intro' },
        { title: 'Purposes', body: '-A\n-B' },
      ],
    },
    {
      case: 'issues as a text, then further comments in order',
      input: {
        intro: 'Intro',
        issues: 'Broken - sometimes',
        extraInfo: [
          { title: 'Later', body: 'One' },
          { title: 'Empty', body: '' },
          { title: '', body: 'Two' },
        ],
      },
      comments: [
        { title: '', body: 'Intro' },
        { title: 'Issues', body: 'Broken - sometimes' },
        { title: 'Later', body: 'One' },
        { title: '', body: 'Two' },
      ],
    },
    {
      case: 'no intro',
      input: { intro: '', purposes: 'Why' },
      comments: [{ title: 'Purposes', body: 'Why' }],
    },
  ])('builds the comments of $case', ({ input, comments }) => {
    // Comparing the whole array also checks the order and that a dropped entry leaves no gap.
    expect(buildComments(input)).toEqual(comments);
  });
});
