import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header, isHtml, Markdown } from '#/design-system/markdown';
import { htmlToMarkdown } from '#/design-system/markdown/htmlToMarkdown';
import { renderWithTheme } from '#/test-utils';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const BOLD = 'PlusJakartaSans-ExtraBold';

describe('isHtml', () => {
  test.each([
    ['<strong>a</strong>', true],
    ['a <b>b</b>', true],
    ['</p>', true],
    ['1 < 2 and 3 > 2', false],
    ['a <3 b >', false],
    ['plain', false],
  ])('%s -> %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('htmlToMarkdown', () => {
  test.each([
    ['<strong>Bold</strong>', '**Bold**'],
    ['<b>Bold</b>', '**Bold**'],
    ['<a href="https://korvane.example">here</a>', '[here](https://korvane.example)'],
    ['<h5>Title</h5>', '##### Title'],
    ['<ul><li>one</li><li>two</li></ul>', '*   one\n*   two'],
    ['<p>one</p><p>two</p>', 'one\n\ntwo'],
    [
      '<strong>Nicely done!</strong>\nAutocharge activated',
      '**Nicely done!** Autocharge activated',
    ],
  ])('%j becomes %j', (html, markdown) => {
    expect(htmlToMarkdown(html)).toBe(markdown);
  });
});

describe('Markdown', () => {
  test('a plain text is one Text in the caller style', () => {
    renderWithTheme(<Markdown variant="body-sm">Example</Markdown>);
    expect(screen.getAllByText('Example')).toHaveLength(1);
    expect(styleOf('Example').fontSize).toBe(14);
  });

  test.each([['**Example Bold**'], ['<strong>Example Bold</strong>']])(
    '%s renders extra bold',
    (text) => {
      renderWithTheme(<Markdown>{text}</Markdown>);
      expect(styleOf('Example Bold').fontFamily).toBe(BOLD);
    },
  );

  test.each([
    ['# Example', 'Example'],
    ['<h3>H3</h3>', 'H3'],
  ])('%s renders extra bold at the Markdown size', (text, shown) => {
    renderWithTheme(<Markdown size="18px">{text}</Markdown>);
    expect(styleOf(shown)).toMatchObject({ fontFamily: BOLD, fontSize: 18 });
  });

  test('a line break inside HTML becomes a blank in one paragraph', () => {
    renderWithTheme(<Markdown>{'<strong>Nicely done!</strong>\nAutocharge activated'}</Markdown>);
    const paragraph = screen.getByText('Nicely done! Autocharge activated');
    expect(paragraph).toBeOnTheScreen();
    expect(styleOf('Nicely done!').fontFamily).toBe(BOLD);
  });

  test('an HTML list renders one row per item with a bullet in the default style', () => {
    renderWithTheme(
      <Markdown variant="body-sm">{'<ul><li>one</li><li>two</li><li>three</li></ul>'}</Markdown>,
    );
    const bullets = screen.getAllByText('•');
    expect(bullets).toHaveLength(3);
    expect(StyleSheet.flatten(bullets[0].props.style).fontSize).toBe(16);
    expect(JSON.stringify(screen.toJSON())).toContain('"rowGap":32');
    expect(styleOf('two').fontSize).toBe(14);
  });

  test('an ordered list counts from its first number', () => {
    renderWithTheme(<Markdown>{'1. one\n2. two\n3. three'}</Markdown>);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  test('an ordered list that starts at 4 counts on from 4', () => {
    renderWithTheme(<Markdown>{'4. four\n5. five'}</Markdown>);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  test("a link is blue and a press hands its target to the caller's link handler", () => {
    const onLinkPress = jest.fn();
    renderWithTheme(
      <Markdown onLinkPress={onLinkPress}>
        {'See <a href="https://korvane.example/prices">our price overview</a>.'}
      </Markdown>,
    );
    expect(styleOf('our price overview').color).toBe('rgba(79, 181, 196, 1)');
    fireEvent.press(screen.getByRole('link', { name: 'our price overview' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://korvane.example/prices');
  });

  test('drawing the same text again keeps the texts it drew; a new text replaces them', () => {
    const { rerender } = renderWithTheme(<Markdown size="48px">{'**Charging** now'}</Markdown>);
    const [bold, plain] = [screen.getByText('Charging'), screen.getByText(' now')];
    rerender(<Markdown size="48px">{'**Charging** now'}</Markdown>);
    expect(screen.getByText('Charging')).toBe(bold);
    expect(screen.getByText(' now')).toBe(plain);
    rerender(<Markdown size="48px">{'**Charging** soon'}</Markdown>);
    expect(screen.getByText(' soon')).toBeOnTheScreen();
    expect(screen.queryByText(' now')).toBeNull();
  });

  test('texts are shown as written, without typographic replacements', () => {
    renderWithTheme(<Markdown>{'"quoted" -- (c)'}</Markdown>);
    expect(screen.getByText('"quoted" -- (c)')).toBeOnTheScreen();
  });
});

describe('Header', () => {
  test('draws at 24px by default, 3 points below the top', () => {
    renderWithTheme(<Header testID="header">Hello</Header>);
    expect(styleOf('Hello').fontSize).toBe(24);
    expect(JSON.stringify(screen.toJSON())).toContain('"paddingTop":3');
  });

  test('with an extra bold weight all its text is extra bold', () => {
    renderWithTheme(<Header weight="extraBold">{'Your <strong>vehicle</strong> here'}</Header>);
    expect(styleOf('Your ').fontFamily).toBe(BOLD);
    expect(styleOf('vehicle').fontFamily).toBe(BOLD);
  });
});
