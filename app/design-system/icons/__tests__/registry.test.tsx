import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Icon, KorvaneIcon, resolveIcon, solidIcons, type IconName } from '#/design-system/icons';
import { renderWithTheme } from '#/test-utils';

// Every icon name the app's screens draw; a screen that starts using a new one adds it here.
const solidNames = [
  'arrow-right',
  'arrow-right-from-bracket',
  'arrow-up-arrow-down',
  'battery-bolt',
  'bell',
  'bolt',
  'briefcase',
  'car-bolt',
  'car-side-bolt',
  'charging-station',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'circle-euro',
  'circle-exclamation',
  'circle-info',
  'clock-rotate-left',
  'close',
  'coins',
  'credit-card',
  'credit-card-blank',
  'diamond-turn-right',
  'earth-europe',
  'eye',
  'eye-slash',
  'file-invoice',
  'file-lines',
  'filter',
  'gauge-max',
  'gear',
  'graduation-cap',
  'input-numeric',
  'key',
  'location-arrow',
  'location-crosshairs',
  'location-dot',
  'location-pin',
  'magnifying-glass',
  'map',
  'message-lines',
  'message-pen',
  'messages-question',
  'minus',
  'pen',
  'phone',
  'plug',
  'plus',
  'question',
  'sack-dollar',
  'search',
  'steering-wheel',
  'stopwatch',
  'traffic-cone',
  'trash',
  'trash-can',
  'user',
  'user-shield',
  'wallet',
] as const;

const pairs = [
  ['fas', 'ellipsis'],
  ['fas', 'xmark'],
  ['fas', 'xmark-large'],
  ['far', 'arrow-left'],
  ['far', 'plus'],
  ['fab', 'facebook-square'],
  ['fab', 'instagram'],
  ['fab', 'linkedin-in'],
  ['fab', 'spotify'],
  ['fab', 'whatsapp'],
  ['fab', 'x-twitter'],
  ['fab', 'youtube'],
] as const;

describe('icon registry', () => {
  test.each(solidNames)('the bare name %s resolves in the solid set', (name) => {
    expect(resolveIcon(name)?.icon).toBeDefined();
  });

  test.each(pairs)('%s %s resolves', (prefix, name) => {
    expect(resolveIcon([prefix, name])?.icon).toBeDefined();
  });

  test('holds nothing beyond the names the app draws', () => {
    const used = new Set<string>([
      ...solidNames,
      ...pairs.filter(([prefix]) => prefix === 'fas').map(([, name]) => name),
    ]);
    expect(Object.keys(solidIcons).filter((name) => !used.has(name))).toEqual([]);
  });

  test.each([['no-such-icon'], [['fab', 'bolt']], [['xyz', 'bolt']]])(
    '%j resolves to nothing',
    (icon) => {
      expect(resolveIcon(icon as never)).toBeUndefined();
    },
  );
});

// The drawing library encodes a path's fill as a processed colour number.
const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'RNSVGPath')[0]?.props
    .fill?.payload;

describe('Icon', () => {
  test('defaults to 20 points in baseText', () => {
    renderWithTheme(<Icon icon="bolt" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    expect(fillOf('icon')).toBe(processColor('rgba(66, 23, 0, 1)'));
  });

  test('takes a size and a colour token', () => {
    renderWithTheme(<Icon icon={['fab', 'spotify']} size={16} color="red-600" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16, height: 16 });
    expect(fillOf('icon')).toBe(processColor('rgba(223, 42, 42, 1)'));
  });

  test('draws nothing for a name the registry lacks', () => {
    renderWithTheme(<Icon icon={'no-such-icon' as IconName} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

test('KorvaneIcon keeps the 30:12 proportion', () => {
  renderWithTheme(<KorvaneIcon size={20} testID="mark" />);
  expect(screen.getByTestId('mark').props).toMatchObject({ width: 20, height: 8 });
});
