import { type ColorToken } from '#/design-system/theme';

/** The longest charger code; also the number of cells the entry draws. */
export const CHARGER_CODE_MAX_LENGTH = 7;

export type ChargerCodeFocusState = 'focussed' | 'unFocused';

export type ChargerCodeCell =
  | { index: number; kind: 'cursor' }
  | { index: number; kind: 'character'; text: string }
  | { index: number; kind: 'placeholder'; text: string };

/**
 * While the keyboard is up and something is typed, only the typed characters stand above the
 * underline; otherwise all seven positions show, numbered where nothing is typed yet.
 */
export function getChargerCodeCells(
  code: string,
  focusState: ChargerCodeFocusState,
): ChargerCodeCell[] {
  const focused = focusState === 'focussed';
  const count =
    focused && code.length > 0
      ? Math.min(code.length, CHARGER_CODE_MAX_LENGTH)
      : CHARGER_CODE_MAX_LENGTH;

  return Array.from({ length: count }, (_, index): ChargerCodeCell => {
    if (focused && index === code.length) {
      return { index, kind: 'cursor' };
    }
    if (index < code.length) {
      return { index, kind: 'character', text: code.charAt(index) };
    }
    return { index, kind: 'placeholder', text: String(index + 1) };
  });
}

/** Typing beyond the last cell is ignored rather than cut, so the shown code never changes. */
export function isAcceptedChargerCode(text: string): boolean {
  return text.length <= CHARGER_CODE_MAX_LENGTH;
}

export function getChargerCodeUnderlineColor(code: string, error: string): ColorToken {
  if (error.length > 0) {
    return 'red-600';
  }
  return code.length > 0 ? 'baseText' : 'grey-200';
}
