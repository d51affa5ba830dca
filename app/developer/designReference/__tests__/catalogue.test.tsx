/*
 * Walks through the catalogue by pressing cards and going back, then checks the route, the
 * detail's text and what the store holds. A test opens the catalogue before it presses a card, and
 * pressSampleCard hands back queries bound to the detail view. A card passes its content to the
 * detail through the designReference slice, not through route params, so navigation and store have
 * to agree. The slice is cleared before each test, which the tests for an untouched store depend
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useStore } from '#/core/store/useStore';
import { Text } from '#/design-system/text/Text';
import { setDesignModalContent } from '#/developer/designReference/designReferenceStore';
import {
  openCatalogue,
  pressSampleCard,
  showWholeCatalogue,
} from '#/developer/designReference/testing/openCatalogue';
import { navigationRef } from '#/navigation/navigationRef';
import { currentRouteName, renderRootStack, rootRouteNames } from '#/test-utils';

/**
 * Reads the node that carries the card's testID plus ".colour"; its text is the name of the colour
 * token drawn, such as "grey-300".
 */
const cardColour = (testID: string) => screen.getByTestId(`${testID}.colour`);

beforeEach(() => {
  // The store outlives a single test, so a sample opened earlier would otherwise still fill the
  // detail routes in the tests that expect them empty.
  useStore.setState({ designReference: undefined });
});

describe('design reference catalogue', () => {
  // Card title, the route its detail opens in, a text of its body.
  const samples = [
    ['Colour Swatches', 'DesignSampleScreen', 'yellow'],
    ['Font Sizes', 'DesignSampleModal', '52px'],
    ['Header', 'DesignSampleScreen', '24px (Default)'],
    ['Markdown', 'DesignSampleScreen', 'Markdown Content'],
    ['Spacing', 'DesignSampleModal', '80px'],
    ['Text', 'DesignSampleScreen', 'heading-2xl'],
    ['Icons', 'DesignSampleScreen', 'Charging Port Icons'],
    ['Logo', 'DesignSampleModal', 'Korvane Logo'],
    ['Lottie', 'DesignSampleScreen', 'Waiting for Vehicle'],
  ] as const;

  it.each(samples)('opens "%s" in %s with its body', async (title, route, bodyText) => {
    await openCatalogue();
    await showWholeCatalogue();
    const detail = await pressSampleCard(title);
    expect(currentRouteName()).toBe(route);
    // The title may match more than one text in the detail, where getByText would throw, so the
    // first match is taken.
    expect(detail.getAllByText(title)[0]).toBeOnTheScreen();
    expect(await detail.findByText(bodyText)).toBeOnTheScreen();
  });

  it.each(['Info Text', 'Icon Button', 'Images'])(
    'leaves the grey placeholder "%s" where it is when pressed',
    async (title) => {
      await openCatalogue();
      await showWholeCatalogue();
      const testID = `design_reference.placeholder.${title}`;
      const placeholder = await screen.findByTestId(testID);
      expect(
        within(placeholder).getByText('This design demo has not been implemented yet'),
      ).toBeOnTheScreen();
      // The grey is drawn at random, so any of the six shades below 700 passes, while grey-700 and
      // grey-900 would fail.
      expect(cardColour(testID)).toHaveTextContent(/^grey-(000|100|200|300|400|500)$/);
      fireEvent.press(placeholder);
      expect(currentRouteName()).toBe('DesignReferenceRoot');
      // A working card writes the store before it navigates, so the route alone would not show
      // that the press had no effect.
      expect(useStore.getState().designReference).toBeUndefined();
    },
  );

  it('colours the sample cards without grey, red, brown-bean or ui-blue', async () => {
    await openCatalogue();
    for (const title of ['Colour Swatches', 'Font Sizes', 'Header', 'Markdown', 'Text']) {
      expect(cardColour(`design_reference.sample.${title}`)).not.toHaveTextContent(
        /^(grey|red|brown-bean|ui-blue)-/,
      );
    }
  });

  it('shows the first comment and folds the others behind "More"', async () => {
    await openCatalogue();
    const detail = await pressSampleCard('Text');
    expect(detail.getByText('Text component')).toBeOnTheScreen();
    // "Purposes" comes after the intro in the comment list, so it must be absent until the fold is
    // opened.
    expect(detail.queryByText('Purposes')).toBeNull();
    fireEvent.press(detail.getByText('More'));
    expect(await detail.findByText('Purposes')).toBeOnTheScreen();
    expect(detail.getByText('Issues')).toBeOnTheScreen();
    expect(detail.getByText(/Does not support markdown/)).toBeOnTheScreen();
  });

  it('has no "More" button for a sample with only its intro', async () => {
    await openCatalogue();
    const detail = await pressSampleCard('Font Sizes');
    expect(detail.getByText('Font sizes available in the app')).toBeOnTheScreen();
    expect(detail.queryByText('More')).toBeNull();
  });

  it('closes the sheet from its backdrop and keeps the sample for the next look', async () => {
    await openCatalogue();
    await pressSampleCard('Spacing');
    fireEvent.press(screen.getByTestId('design_reference.sheet.backdrop'));
    // Runs a second of fake time so that timers started by closing can fire, with act flushing the
    // renders they cause. The route is checked only after that.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(rootRouteNames()).toEqual(['DesignReferenceRoot']);
    // Closing removes the route but does not clear the content, which stays until the next card
    // overwrites it.
    expect(useStore.getState().designReference?.content?.title).toBe('Spacing');
  });

  it('draws the sample pressed last, afresh', async () => {
    await openCatalogue();
    await pressSampleCard('Header');
    act(() => navigationRef.goBack());
    const detail = await pressSampleCard('Text');
    expect(detail.getByText('Text component')).toBeOnTheScreen();
    // Both samples use DesignSampleScreen and the same content slot, so a body left over from
    // "Header" would show up here.
    expect(detail.queryByText('24px (Default)')).toBeNull();
  });

  it('lays a modal demo over the sample and leaves the sample in place', async () => {
    await openCatalogue();
    await pressSampleCard('Header');
    act(() => {
      // Stored before navigating, so the demo route finds its content. The setter replaces
      // modalContent and spreads the rest of the slice, which is why the title is still "Header"
      // after going back.
      setDesignModalContent(<Text>Demo over the sample</Text>);
      navigationRef.navigate('DesignSampleModalDemo');
    });
    expect(await screen.findByText('Demo over the sample')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('DesignSampleScreen');
    expect(useStore.getState().designReference?.content?.title).toBe('Header');
  });

  it.each(['DesignSampleScreen', 'DesignSampleModal', 'DesignSampleModalDemo'] as const)(
    'draws nothing in %s before any card was pressed',
    async (route) => {
      // Starts with the detail route already on the stack, so no card has filled the store.
      renderRootStack(['DesignReferenceRoot', route]);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(currentRouteName()).toBe(route);
      expect(screen.queryByTestId('design_reference.detail')).toBeNull();
      expect(screen.queryByTestId('design_reference.sheet')).toBeNull();
    },
  );
});
