import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox, CheckBoxListItem, OptionList, Switch } from '#/design-system/selection';
import { renderWithTheme } from '#/test-utils';

const languages = (onSelected: (id: string) => void, initialValue?: string) => (
  <OptionList initialValue={initialValue} onSelected={onSelected} space="4px">
    <OptionList.Item id="en">English</OptionList.Item>
    <OptionList.Item id="de">German</OptionList.Item>
    <OptionList.Item id="nl">Dutch</OptionList.Item>
  </OptionList>
);

const checked = () => screen.queryAllByRole('radio', { selected: true });

describe('OptionList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the check moves at once and the choice is reported on the next frame', () => {
    const onSelected = jest.fn();
    renderWithTheme(languages(onSelected, 'en'));
    expect(checked().map((radio) => radio.props.accessibilityLabel)).toEqual(['English']);

    fireEvent.press(screen.getByRole('radio', { name: 'German' }));
    expect(checked().map((radio) => radio.props.accessibilityLabel)).toEqual(['German']);
    expect(onSelected).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onSelected).toHaveBeenCalledWith('de');
  });

  test('pressing the chosen row again reports it again', () => {
    const onSelected = jest.fn();
    renderWithTheme(languages(onSelected, 'en'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    act(() => jest.runOnlyPendingTimers());
    expect(onSelected).toHaveBeenCalledWith('en');
  });

  test('an initial value that arrives after the first draw moves nothing', () => {
    const { rerender } = renderWithTheme(languages(jest.fn()));
    rerender(languages(jest.fn(), 'nl'));
    expect(checked()).toHaveLength(0);
  });

  test('an item outside a list fails with a clear message', () => {
    expect(() => renderWithTheme(<OptionList.Item id="x">X</OptionList.Item>)).toThrow(
      'OptionList.Item must be used inside OptionList',
    );
  });

  test('a bleed pulls the row out by its size and pads the label back in', () => {
    renderWithTheme(
      <OptionList onSelected={jest.fn()} bleed="24px">
        <OptionList.Item id="km" testID="km">
          Kilometres
        </OptionList.Item>
      </OptionList>,
    );
    let frame = screen.getByTestId('km').parent;
    while (frame && typeof frame.type !== 'string') {
      frame = frame.parent;
    }
    expect(frame).toHaveStyle({ marginHorizontal: -24 });
    expect(JSON.stringify(screen.toJSON())).toContain('"paddingHorizontal":24');
  });
});

describe('Switch', () => {
  test.each([
    [false, 'rgba(73, 191, 87, 1)', 'rgba(109, 114, 128, 1)'],
    [true, 'rgba(210, 213, 218, 1)', 'rgba(210, 213, 218, 1)'],
  ])('disabled %s: on %s, off %s', (disabled, on, off) => {
    renderWithTheme(<Switch testID="switch" value disabled={disabled} />);
    const props = screen.getByTestId('switch').props;
    expect(props.onTintColor ?? props.trackColor?.true).toBe(on);
    expect(props.tintColor ?? props.trackColor?.false).toBe(off);
  });
});

describe('CheckBox', () => {
  test('the error variant has a red border; when on, the inner square is green', () => {
    renderWithTheme(<CheckBox value variant="error" />);
    const inner = screen.getByTestId('checkbox.on');
    expect(inner).toHaveStyle({ backgroundColor: 'rgba(73, 191, 87, 1)' });
    let frame = inner.parent;
    while (frame && (typeof frame.type !== 'string' || frame.props.testID === 'checkbox.on')) {
      frame = frame.parent;
    }
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      borderColor: 'rgba(223, 42, 42, 1)',
      padding: 2,
      width: 18,
    });
  });

  test('pressing a list item whose value is false turns the caller state true', () => {
    function Consent() {
      const [value, setValue] = useState(false);
      return <CheckBoxListItem title="I agree" value={value} updater={setValue} testID="consent" />;
    }
    renderWithTheme(<Consent />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(screen.getByTestId('checkbox.on')).toBeOnTheScreen();
  });
});
