/*
 * Drives the search header as a screen would, with the text held in a parent's state. Typed text,
 * clearing and going back are checked through the ids built from the `testID` prefix and through
 * the back button's label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchHeader } from '#/design-system/search';
import { renderWithProviders } from '#/test-utils';

/**
 * The header keeps no text itself, so this wrapper holds it; without the state the clear button
 * would have nothing to empty.
 */
function Search({ onBack, inputTestID }: { onBack: () => void; inputTestID?: string }) {
  const [value, setValue] = useState('Berl');
  return (
    <SearchHeader
      value={value}
      onChangeText={setValue}
      placeholder="Search"
      onBack={onBack}
      testID="search"
      inputTestID={inputTestID}
    />
  );
}

describe('SearchHeader', () => {
  test('the field has the focus on opening, the clear button empties it, back calls onBack', () => {
    const onBack = jest.fn();
    renderWithProviders(<Search onBack={onBack} />, { navigation: false });

    const field = screen.getByTestId('search.search');
    expect(field).toHaveProp('autoFocus', true);
    expect(field).toHaveProp('value', 'Berl');

    // Clearing goes through `setValue`, so the field is looked up again after the new render.
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByTestId('search.search')).toHaveProp('value', '');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The default id must be gone, not merely joined by the given one.
  test("the field's id can be its own", () => {
    renderWithProviders(<Search onBack={jest.fn()} inputTestID="search.input" />, {
      navigation: false,
    });

    expect(screen.getByTestId('search.input')).toHaveProp('autoFocus', true);
    expect(screen.queryByTestId('search.search')).toBeNull();
  });
});
