// The spacer follows the keyboard on the UI thread; it loads where it is first drawn (see
// drawnLibraries).

export type KeyboardBottomPaddingViewProps = { extraHeight?: number };

/**
 * A spacer as tall as the open keyboard for views that are not keyboard-aware scroll views. It
 * grows as the keyboard opens and keeps its height while the keyboard closes, so the content
 * does not jump; it goes once the keyboard is fully down.
 */
export function KeyboardBottomPaddingView(props: KeyboardBottomPaddingViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw on purpose
  const { KeyboardSpacer } = require('./KeyboardSpacer') as typeof import('./KeyboardSpacer');
  return <KeyboardSpacer {...props} />;
}
