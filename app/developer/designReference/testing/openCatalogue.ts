import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRootStack } from '#/test-utils';

/** Opens the catalogue on the real root stack; fake time runs from here on. */
export const openCatalogue = async () => {
  renderRootStack(['DesignReferenceRoot']);
  await screen.findByText('Design Reference');
};

/** The test renderer measures nothing: a tall window lets the list draw every card. */
export const showWholeCatalogue = async () => {
  const list = screen.getByTestId('design_reference.list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
  });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

/** Presses a sample's card and returns queries within the detail view it opens. */
export const pressSampleCard = async (title: string) => {
  fireEvent.press(await screen.findByTestId(`design_reference.sample.${title}`));
  return within(await screen.findByTestId('design_reference.detail'));
};

/** Opens the catalogue and one sample's detail view. */
export const openSample = async (title: string) => {
  await openCatalogue();
  await showWholeCatalogue();
  return pressSampleCard(title);
};
