import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
} from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { layoutSheets, renderWithProviders, settleSheets } from '#/test-utils';

function DismissTopMost() {
  const { dismiss } = useBottomSheetModal();
  return (
    <Pressable accessibilityRole="button" onPress={() => dismiss()}>
      <Text>Dismiss top-most</Text>
    </Pressable>
  );
}

const renderSheet = () => {
  const ref = createRef<BottomSheetModal>();
  const onDismiss = jest.fn();
  renderWithProviders(
    <>
      <DismissTopMost />
      <BottomSheetModal
        ref={ref}
        name="probe"
        enableDynamicSizing
        onDismiss={onDismiss}
        footerComponent={(props) => (
          <BottomSheetFooter {...props}>
            <Pressable accessibilityRole="button" onPress={() => ref.current?.dismiss()}>
              <Text>Apply</Text>
            </Pressable>
          </BottomSheetFooter>
        )}
      >
        <BottomSheetView>
          <Text>Inside the sheet</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </>,
    { sheets: true },
  );
  return { ref, onDismiss };
};

describe('modal bottom sheets under test', () => {
  beforeEach(() => jest.useFakeTimers());

  it('draws the content only once presented, and reports the dismissal through its footer', async () => {
    const { ref, onDismiss } = renderSheet();
    expect(screen.queryByText('Inside the sheet')).toBeNull();

    ref.current?.present();
    await layoutSheets();
    expect(screen.getByText('Inside the sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside the sheet')).toBeNull();
  });

  it('opens again after a dismissal, and the host dismisses the top-most sheet', async () => {
    const { ref, onDismiss } = renderSheet();
    for (const round of [1, 2]) {
      ref.current?.present();
      await layoutSheets();
      expect(screen.getByText('Inside the sheet')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss top-most' }));
      await settleSheets();
      expect(onDismiss).toHaveBeenCalledTimes(round);
      expect(screen.queryByText('Inside the sheet')).toBeNull();
    }
  });
});
