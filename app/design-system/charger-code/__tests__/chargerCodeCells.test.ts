import {
  getChargerCodeCells,
  getChargerCodeUnderlineColor,
  isAcceptedChargerCode,
} from '#/design-system/charger-code/chargerCodeCells';

const describeCells = (code: string, focus: 'focussed' | 'unFocused') =>
  getChargerCodeCells(code, focus).map((cell) =>
    cell.kind === 'cursor' ? '|' : cell.kind === 'character' ? cell.text : `(${cell.text})`,
  );

describe('charger code cells', () => {
  test.each([
    ['', 'unFocused', ['(1)', '(2)', '(3)', '(4)', '(5)', '(6)', '(7)']],
    ['', 'focussed', ['|', '(2)', '(3)', '(4)', '(5)', '(6)', '(7)']],
    ['123', 'focussed', ['1', '2', '3']],
    ['123', 'unFocused', ['1', '2', '3', '(4)', '(5)', '(6)', '(7)']],
    ['1234567', 'focussed', ['1', '2', '3', '4', '5', '6', '7']],
    ['1234567', 'unFocused', ['1', '2', '3', '4', '5', '6', '7']],
  ] as const)('code "%s" while %s', (code, focus, expected) => {
    expect(describeCells(code, focus)).toEqual(expected);
  });

  test('a code longer than the cells never draws more than seven', () => {
    expect(describeCells('123456789', 'focussed')).toHaveLength(7);
    expect(describeCells('123456789', 'unFocused')).toHaveLength(7);
  });
});

describe('charger code length rule', () => {
  test.each([
    ['', true],
    ['12345', true],
    ['1234567', true],
    ['12345678', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(isAcceptedChargerCode(text)).toBe(accepted);
  });
});

describe('charger code underline', () => {
  test.each([
    ['', '', 'grey-200'],
    ['1', '', 'baseText'],
    ['', 'Unknown charger', 'red-600'],
    ['123', 'Unknown charger', 'red-600'],
  ])('code "%s" with error "%s" is %s', (code, error, color) => {
    expect(getChargerCodeUnderlineColor(code, error)).toBe(color);
  });
});
