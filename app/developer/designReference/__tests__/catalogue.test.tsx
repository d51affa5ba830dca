import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, renderRootStack } from '#/test-utils';

const openCatalogue = async () => {
  renderRootStack(['DesignReferenceRoot']);
  await screen.findByText('Design Reference');
};

describe('design reference catalogue', () => {
  it('lists its sections', async () => {
    await openCatalogue();
    expect(screen.getByText('Theme & Typography')).toBeOnTheScreen();
    expect(screen.getByTestId('design_reference.sample.Colour Swatches')).toBeOnTheScreen();
  });
});
