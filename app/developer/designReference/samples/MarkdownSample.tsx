/*
 * Shows what the `Markdown` wrapper makes of Markdown syntax and of a limited set of HTML tags.
 * Each variant pairs a short source text with its rendered result, grouped by Markdown and HTML,
 * and the HTML descriptions link to the reference page of the tag concerned. Longer sources are
 * built as constants, because their line breaks carry meaning.
 */
import { ScrollView } from 'react-native';

import { settings } from '#/core/config/settings';
import { Stack } from '#/design-system/layout/Stack';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';
import { Markdown } from '#/navigation/wrappers/Markdown';

/**
 * The tag's page is appended with a slash, as in `/a` or `/strong`, so this must not end in one.
 */
const HTML_REFERENCE = 'https://developer.mozilla.org/en-US/docs/Web/HTML/Element';

/**
 * The empty line ends the quote, which would otherwise take in the next line too. The backslash
 * keeps the dash a plain character instead of the start of a list item.
 */
const QUOTE = ['> Measure twice, cut once.', '', '\\- An old proverb'].join('\n');
/**
 * The fences must stand on lines of their own, hence the join with newlines.
 */
const CODE_BLOCK = ['```typescript', "const greeting = 'Hello';", '```'].join('\n');
/**
 * The code is a single long source line; its own `join` is part of the shown text and never runs.
 */
const LONG_CODE_BLOCK = [
  '```typescript',
  "const message = ['This', 'statement', 'runs', 'far', 'past', 'the', 'right', 'edge', 'of', 'any', 'phone', 'screen', 'because', 'code', 'never', 'wraps'].join(' ');",
  '```',
].join('\n');

/**
 * Sources with tags or list lines are passed as string expressions, since JSX would read a bare
 * tag as an element and fold line breaks into spaces. The paragraph sample relies on that folding:
 * its two source lines reach `Markdown` as one, so the breaks seen on screen come from wrapping
 * alone.
 */
function MarkdownStateContainer() {
  return (
    <Stack space="16px">
      <SampleVariant title="Basic Text" description="">
        <Markdown>Example</Markdown>
      </SampleVariant>
      <SampleVariant title="Markdown Content" description="">
        <SampleVariant title="Header" description="Only one heading size is rendered">
          <Markdown>{'# Example'}</Markdown>
        </SampleVariant>
        <SampleVariant title="Bold" description="">
          <Markdown>{'**Example Bold**'}</Markdown>
        </SampleVariant>
        <SampleVariant title="List" description="">
          <Markdown>{['- Item 1', '- Item 2', '- Item 3'].join('\n')}</Markdown>
        </SampleVariant>
        <SampleVariant title="Paragraph" description="Line wrapping for long lines of text">
          <Markdown>
            Example long line of text that will wrap after a while. This demonstrates how a
            paragraph might look when rendered.
          </Markdown>
        </SampleVariant>
        <SampleVariant title="Quote" description="Quote style">
          <Markdown>{QUOTE}</Markdown>
        </SampleVariant>
        <SampleVariant title="Code Text" description="Code style formatting">
          <Markdown>{'Example `code` style'}</Markdown>
        </SampleVariant>
        <SampleVariant title="Code Block" description="Code block">
          <Markdown>{CODE_BLOCK}</Markdown>
        </SampleVariant>
        <SampleVariant title="Code Block Long" description="Code block text doesn't wrap">
          {/* Sideways room, so the code line keeps to one line instead of wrapping. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="markdown_sample.long_code"
          >
            <Markdown>{LONG_CODE_BLOCK}</Markdown>
          </ScrollView>
        </SampleVariant>
      </SampleVariant>
      <SampleVariant title="HTML Content" description="">
        <SampleVariant title="Link" description={`Use [Anchor](${HTML_REFERENCE}/a) tags`}>
          <Markdown>{`<a href="${settings.WEB_URL}">Korvane</a>`}</Markdown>
        </SampleVariant>
        <SampleVariant title="Bold" description={`Use [Strong](${HTML_REFERENCE}/strong) tags`}>
          <Markdown>{'<strong>Example Bold</strong>'}</Markdown>
        </SampleVariant>
        <SampleVariant
          title="Headings"
          description={`Use [Heading](${HTML_REFERENCE}/Heading_Elements) tags. Only h1 is rendered, (2->6) are rendered as h1`}
        >
          <Markdown>{'<h1>H1</h1>'}</Markdown>
          <Markdown>{'<h2>H2</h2>'}</Markdown>
          <Markdown>{'<h3>H3</h3>'}</Markdown>
        </SampleVariant>
        <SampleVariant title="Lists" description={`Use [ui and ul](${HTML_REFERENCE}/li) tags`}>
          <Markdown>{'<ul><li>Item 1</li><li>Item 2</li><li>Item 3</li></ul>'}</Markdown>
        </SampleVariant>
      </SampleVariant>
    </Stack>
  );
}

export function MarkdownSample() {
  return (
    <DesignSample
      title="Markdown"
      intro="Render Markdown (and HTML) content"
      purposes={[
        'Renders Markdown text',
        'Renders a limited set of HTML, because its less of a burden to just transfer some of the html to markdown content',
      ]}
      issues=""
    >
      <MarkdownStateContainer />
    </DesignSample>
  );
}
