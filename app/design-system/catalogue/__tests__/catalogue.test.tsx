import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DesignCatalogue } from '#/design-system/catalogue';
import { renderWithTheme } from '#/test-utils';

test('the catalogue draws every section and its controls respond', () => {
  renderWithTheme(
    <DesignCatalogue>
      <Text>More sections</Text>
    </DesignCatalogue>,
  );
  for (const section of [
    'typography',
    'colours',
    'buttons',
    'icons',
    'markdown',
    'selection',
    'content',
  ]) {
    expect(screen.getByTestId(`design_catalogue.${section}`)).toBeOnTheScreen();
  }
  expect(screen.getByText('More sections')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Remember my choice' }));
  expect(screen.getByRole('checkbox', { name: 'Remember my choice' })).toBeChecked();
});
