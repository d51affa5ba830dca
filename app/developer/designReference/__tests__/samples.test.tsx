/*
 * Opens single samples and checks what their bodies show and how they respond. The token samples
 * must list the theme's names in a fixed order, so a change to the theme's spacing or font sizes
 * shows up here. The icon tests follow one name through the text field, the buttons and the
 * preview. The Markdown tests press links and read the recorded openings from the fake browser,
 * which is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '#/core/config/settings';
import { openSample, pressSampleCard } from '#/developer/designReference/testing/openCatalogue';
import { navigationRef } from '#/navigation/navigationRef';
import { fakeBrowser } from '#/platform/browser/browser.mock';

/**
 * Gives the matching texts in the order they are drawn. A text made of several JSX children, such
 * as a number followed by "px", holds them as an array, hence the join; a node whose only child is
 * a plain string has no join and would throw here.
 */
const textsOf = (detail: ReturnType<typeof within>, pattern: RegExp) =>
  detail.getAllByText(pattern).map((node) => (node.props.children as string[]).join(''));

// The link tests compare the complete list of opened pages, so an opening left from an earlier
// test would fail them.
beforeEach(() => fakeBrowser.reset());

describe('token samples', () => {
  it.each([
    [
      'Spacing',
      /^\d+px$/,
      [
        '0px',
        '2px',
        '3px',
        '4px',
        '8px',
        '12px',
        '16px',
        '20px',
        '24px',
        '28px',
        '32px',
        '36px',
        '40px',
        '60px',
        '80px',
      ],
    ],
    [
      'Font Sizes',
      /^\d+px$/,
      ['10px', '12px', '14px', '16px', '18px', '24px', '26px', '32px', '48px', '52px'],
    ],
    [
      'Header',
      /^\d+px( \(Default\))?$/,
      [
        '24px (Default)',
        '52px',
        '48px',
        '32px',
        '26px',
        '24px',
        '18px',
        '16px',
        '14px',
        '12px',
        '10px',
      ],
    ],
  ])('"%s" lists the theme by number', async (title, pattern, names) => {
    const detail = await openSample(title);
    // Retries until the full list is there. Order counts: "Spacing" and "Font Sizes" ascend, while
    // "Header" shows its default first and then descends from 52px to 10px.
    await waitFor(() => expect(textsOf(detail, pattern)).toEqual(names));
  });

  // The pattern picks only lines that start with a quoted key and a colon, so a line holding just
  // a brace is passed over and the first four matches are the four fields of one record.
  it('"Text" shows each variant with its style record', async () => {
    const detail = await openSample('Text');
    // The first record drawn is body-lg's, one line per field.
    await waitFor(() =>
      expect(textsOf(detail, /^\s*"\w+": /).slice(0, 4)).toEqual([
        '"size": "18px",',
        '"family": "Plus Jakarta Sans",',
        '"weight": "regular",',
        '"color": "brown-bean-500"',
      ]),
    );
    expect(detail.getAllByText('Sample Text')).toHaveLength(8);
  });

  it('"Colour Swatches" shows numbered colours with their values, and no others', async () => {
    const detail = await openSample('Colour Swatches');
    expect(detail.getByTestId('design_reference.colour_block.yellow-500')).toHaveTextContent(
      /yellow-500\s*rgba\(255, 217, 19, 1\)/,
    );
    // None of these ends in a hyphen and a number; "grey-background" has the hyphen but no digits.
    for (const name of ['white', 'black', 'baseText', 'grey-background', 'transparent-black']) {
      expect(detail.queryByText(name)).toBeNull();
    }
  });
});

describe('"Icons"', () => {
  // A function and not a constant, so each use looks the preview up again in the current tree.
  const preview = () => within(screen.getByTestId('icon_sample.preview'));
  const field = () => screen.getByTestId('icon_sample.name');

  it('previews the icon of the typed or pressed name, and nothing for an unknown one', async () => {
    await openSample('Icons');
    expect(field()).toHaveDisplayValue('charging-station');
    expect(preview().getByTestId('icon_sample.preview.charging-station')).toBeOnTheScreen();

    fireEvent.changeText(field(), 'no-such-icon');
    // The pattern ends in a dot, so it matches an icon drawn inside the preview, whose testID adds
    // the icon's name, and not the preview box itself.
    expect(preview().queryByTestId(/^icon_sample\.preview\./)).toBeNull();

    fireEvent.press(screen.getByLabelText('bell'));
    expect(field()).toHaveDisplayValue('bell');
    expect(preview().getByTestId('icon_sample.preview.bell')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('icon_sample.clear'));
    expect(field()).toHaveDisplayValue('');
    expect(preview().queryByTestId(/^icon_sample\.preview\./)).toBeNull();
  });

  it('starts again at "charging-station" when opened again', async () => {
    await openSample('Icons');
    fireEvent.changeText(field(), 'bolt');
    // Going back leaves the detail, so the name typed there must not survive into the next
    // opening.
    act(() => navigationRef.goBack());
    await pressSampleCard('Icons');
    expect(screen.getByTestId('icon_sample.name')).toHaveDisplayValue('charging-station');
  });

  it('offers a button for each icon the app uses', async () => {
    await openSample('Icons');
    for (const name of ['arrow-right', 'battery-bolt', 'steering-wheel', 'wallet']) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
  });
});

describe('"Markdown"', () => {
  it.each([
    ['Korvane', settings.WEB_URL],
    ['Anchor', 'https://developer.mozilla.org/en-US/docs/Web/HTML/Element/a'],
  ])('opens the link "%s" through the link service', async (text, url) => {
    const detail = await openSample('Markdown');
    fireEvent.press(await detail.findByText(text));
    // Exactly one opening is expected: a press that opened the page twice would fail as well.
    await waitFor(() => expect(fakeBrowser.opened.map((opened) => opened.url)).toEqual([url]));
  });

  it("keeps the quote's attribution a line of text, not a list item", async () => {
    const detail = await openSample('Markdown');
    // Markdown reads a line starting with "- " as a list item and would draw its own marker.
    // Finding the hyphen within the text shows that it stayed literal.
    expect(await detail.findByText('- An old proverb')).toBeOnTheScreen();
  });

  it('gives the long code line sideways room instead of wrapping it', async () => {
    const detail = await openSample('Markdown');
    const box = detail.getByTestId('markdown_sample.long_code');
    // A horizontal scroll box lets its content grow wider than the screen, which keeps the code on
    // one line.
    expect(box.props.horizontal).toBe(true);
    expect(await within(box).findByText(/^const message = /)).toBeOnTheScreen();
  });
});
