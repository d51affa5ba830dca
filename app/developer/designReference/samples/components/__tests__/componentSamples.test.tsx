/*
 * Checks the component samples by opening them through the real catalogue and root stack, as a
 * user would. Each test begins with the shared opening helper, which waits for a text of the
 * sample's body, and then reads or presses elements by text or test ID. Colour checks translate
 * drawn style values back to theme token names. Fake timers are in use, so closing a modal has to
 * be followed by advancing the time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useStore } from '#/core/store/useStore';
import { customTheme } from '#/design-system/theme';
import { openSample } from '#/developer/designReference/testing/openCatalogue';
import { currentRouteName } from '#/test-utils';

/** Opens the sample through the catalogue and waits for its detail view to show `bodyText`. */
const openSampleShowing = async (title: string, bodyText: string) => {
  // Finding the detail view alone does not prove that the body was drawn, so the helper also waits
  // for a text from it.
  const detail = await openSample(title);
  await detail.findByText(bodyText);
  return detail;
};

// The colour names that the pills of empty colour cards show.
const colourPills = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container).queryAllByText(/^[a-z-]+-\d+$/);

/**
 * The expected names are looked up in the light palette, so the app under test must be drawing in
 * light mode.
 */
const LIGHT = customTheme.colors.light;
/**
 * Turns a drawn colour back into its token name. If two tokens share a value, the first in the
 * palette is returned; a value outside the palette comes back as plain text, which keeps a failing
 * comparison readable.
 */
const tokenOf = (value: unknown) =>
  Object.entries(LIGHT).find(([, colour]) => colour === value)?.[0] ?? String(value);
/**
 * A style prop may be a nested array; flattening gives one object in which later entries win.
 */
const styleOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style);
/** The colour of the nearest box behind a text. */
const backgroundOf = (node: ReturnType<typeof screen.getByTestId>) => {
  // The walk starts at the parent, so a background set on the text itself is not counted.
  for (let box = node.parent; box; box = box.parent) {
    // A string type marks a host element, the kind that is really drawn. Component elements on the
    // way up are skipped, as their style props need not match what ends up on screen.
    const colour = typeof box.type === 'string' ? styleOf(box)?.backgroundColor : undefined;
    if (colour) return tokenOf(colour);
  }
  // With no coloured box up to the root the result is undefined, and toMatch then fails instead of
  // passing by accident.
  return undefined;
};
/**
 * Anchored at both ends, so the whole token name must fit: "blue-300" would match, while
 * "ui-blue-400" and "red-600" do not.
 */
const CARD_FAMILIES = /^(yellow|brown-tan|green|purple|blue|ui-orange|ui-green)-\d+$/;

beforeEach(() => {
  // The store outlives a rendered tree, so a sample opened by one test would otherwise still be
  // there for the next.
  useStore.setState({ designReference: undefined });
});

describe('component and primitive samples', () => {
  it.each([
    { title: 'Button', route: 'DesignSampleScreen', bodyText: 'Navigate' },
    { title: 'Switch', route: 'DesignSampleModal', bodyText: 'Truthy state' },
    { title: 'Checklist Item', route: 'DesignSampleModal', bodyText: 'Some benefits' },
    { title: 'Connector', route: 'DesignSampleScreen', bodyText: 'CHAdeMO' },
    { title: 'Expandable Content', route: 'DesignSampleScreen', bodyText: 'Starting from two' },
    { title: 'Modals', route: 'DesignSampleScreen', bodyText: 'Centered' },
    {
      title: 'Status Label',
      route: 'DesignSampleModal',
      bodyText: 'Outside of any container, takes the full width',
    },
    { title: 'Charger Code', route: 'DesignSampleScreen', bodyText: 'Incorrect code' },
    { title: 'Text Input', route: 'DesignSampleScreen', bodyText: 'Error message here' },
    { title: 'License Plate', route: 'DesignSampleScreen', bodyText: 'License Input Example' },
    {
      title: 'Row',
      route: 'DesignSampleScreen',
      bodyText: '20 children of a 24px spaced row, wrapped',
    },
    { title: 'Stack', route: 'DesignSampleScreen', bodyText: '5 children of a 4px spaced stack' },
  ])('the catalogue opens "$title" in $route', async ({ title, route, bodyText }) => {
    // The body text is awaited first, so the route is read after the detail view has appeared.
    await openSampleShowing(title, bodyText);
    expect(currentRouteName()).toBe(route);
  });

  it('keeps every switch in its fixed position when tapped', async () => {
    await openSampleShowing('Switch', 'Truthy state');
    // Pairs of test ID and the value the sample fixes for it; the same list drives the taps and
    // the checks.
    const fixed = [
      ['design_reference.switch.on', true],
      ['design_reference.switch.off', false],
      ['design_reference.switch.disabled_on', true],
      ['design_reference.switch.disabled_off', false],
    ] as const;
    // Every switch is sent the opposite of its value, as a real change would report it.
    for (const [testID, value] of fixed) {
      fireEvent(screen.getByTestId(testID), 'valueChange', !value);
    }
    // A second loop, run after the last event, also catches a switch that moved because another
    // one was tapped.
    for (const [testID, value] of fixed) {
      expect(screen.getByTestId(testID).props.value).toBe(value);
    }
  });

  it('folds and unfolds each expandable list on its own', async () => {
    await openSampleShowing('Expandable Content', 'Starting from two');
    const variant = (name: string) => screen.getByTestId(`design_reference.expandable.${name}`);
    // Uses a query that returns null when there is no toggle, because a list with a single child
    // is expected to have none.
    const toggle = (name: string) =>
      within(variant(name)).queryByTestId('expandable_content.toggle');

    expect(variant('empty')).toBeEmptyElement();
    expect(toggle('one_child')).toBeNull();
    expect(colourPills(variant('one_child'))).toHaveLength(1);
    // Folded lists show their starting count: zero, one and two pills.
    expect(colourPills(variant('from_zero'))).toHaveLength(0);
    expect(colourPills(variant('from_one'))).toHaveLength(1);
    expect(colourPills(variant('from_two'))).toHaveLength(2);

    fireEvent.press(toggle('from_two')!);
    expect(await within(variant('from_two')).findByText('Less')).toBeOnTheScreen();
    // Unfolding adds three pills to the two already shown, making five.
    expect(colourPills(variant('from_two'))).toHaveLength(5);
    // The list that starts from zero is still folded, which shows that the open state is not
    // shared.
    expect(colourPills(variant('from_zero'))).toHaveLength(0);

    fireEvent.press(toggle('from_two')!);
    expect(await within(variant('from_two')).findByText('More')).toBeOnTheScreen();
    expect(colourPills(variant('from_two'))).toHaveLength(2);
  });

  it('opens the alert demo over the sample in both forms, and goes back to the sample', async () => {
    await openSampleShowing('Modals', 'Centered');

    fireEvent.press(screen.getByText('Centered'));
    expect(await screen.findByText('Message')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('DesignSampleModalDemo');
    fireEvent.press(screen.getByText('OK'));
    // Going back takes time that the fake clock does not pass by itself. The async form also lets
    // pending promises settle between timers, and act applies the resulting updates before the
    // route is read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRouteName()).toBe('DesignSampleScreen');
    expect(screen.queryByText('Message')).toBeNull();

    // The bottom sheet replaces the centred demo; its backdrop slides it out and goes back.
    fireEvent.press(screen.getByText('Bottom'));
    expect(await screen.findByText('Message')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('DesignSampleModalDemo');
    fireEvent.press(screen.getByTestId('design_reference.modal_demo.backdrop'));
    // The sheet slides out before it goes back, so it is given more time than the centred form.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRouteName()).toBe('DesignSampleScreen');
    expect(screen.getByText('Centered')).toBeOnTheScreen();
  });

  it('draws every status label on a card colour, in black unless the row sets its text colours', async () => {
    await openSampleShowing('Status Label', 'Outside of any container, takes the full width');
    const labels = screen.getAllByText('Example');
    // Labels come in drawing order, so the list of colours can be compared row by row.
    const textColours = labels.map((label) => tokenOf(styleOf(label).color));
    // Ten labels in all: two rows of three in the default colour, three with set colours, and the
    // single one outside a row.
    expect(textColours).toEqual([
      ...Array<string>(6).fill('black'),
      'red-600',
      'ui-blue-400',
      'grey-500',
      'black',
    ]);
    // Backgrounds are random, so the check accepts a set of colour families and not one exact
    // colour.
    for (const label of labels) {
      expect(backgroundOf(label)).toMatch(CARD_FAMILIES);
    }
  });

  it('keeps each charger code entry to seven digits of its own', async () => {
    await openSampleShowing('Charger Code', 'Incorrect code');
    // The input is hidden from accessibility queries, which skip such elements unless told to
    // include them.
    const field = (name: string) =>
      screen.getByTestId(`design_reference.charger_code.${name}.input`, {
        includeHiddenElements: true,
      });
    fireEvent.changeText(field('input'), '1234567');
    // Whether the eighth digit is refused or cut off, the value must still read "1234567".
    fireEvent.changeText(field('input'), '12345678');
    expect(field('input').props.value).toBe('1234567');
    // The second entry stays empty, so the two samples do not share their text.
    expect(field('with_error').props.value).toBe('');
    expect(screen.getByText('Incorrect code')).toBeOnTheScreen();
  });

  it('lets every text field take typing, the disabled one too, with a clear button while filled', async () => {
    await openSampleShowing('Text Input', 'Error message here');
    for (const name of ['basic', 'error', 'disabled']) {
      // Looked up again on each call, so the checks read the field as it is after the latest
      // update.
      const field = () => screen.getByTestId(`design_reference.text_input.${name}`);
      // The clear button keeps its place but shows nothing and takes no press while empty.
      const clear = () =>
        within(screen.getByTestId(`design_reference.text_input.${name}.variant`)).getByTestId(
          'text_input.clear',
        );
      expect(clear()).toBeEmptyElement();
      expect(clear()).toBeDisabled();
      fireEvent.changeText(field(), 'typed');
      expect(field().props.value).toBe('typed');
      expect(clear()).not.toBeEmptyElement();
      fireEvent.press(clear());
      expect(field().props.value).toBe('');
      expect(clear()).toBeEmptyElement();
    }
  });

  it('starts the plate empty in the Dutch look and follows typing', async () => {
    await openSampleShowing('License Plate', 'License Input Example');
    // The field that takes the typing is hidden from accessibility, so it has to be included
    // explicitly.
    const field = () =>
      screen.getByTestId('license_plate_input.field', { includeHiddenElements: true });
    expect(field().props.value).toBe('');
    expect(screen.getByText('NL')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'AB123C');
    // The typed text is expected as an accessibility label, which is how the drawn plate announces
    // its characters.
    expect(screen.getByLabelText('AB123C')).toBeOnTheScreen();
  });
});
