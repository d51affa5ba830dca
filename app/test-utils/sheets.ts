import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

const WINDOW = { width: 390, height: 844 };
/** What a sheet's handle, footer and content measure when the test does not care. */
const PART_HEIGHT = 120;

const laidOut = new WeakSet<object>();

const nameOf = (node: ReactTestInstance) => {
  const type = node.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
};

const measures = (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props.onLayout === 'function';

/** The views whose size the sheets wait for: each host's own box and everything inside a sheet. */
const viewsToMeasure = () => {
  const root = screen.UNSAFE_root;
  const hosts = root
    .findAll((node) => nameOf(node).startsWith('BottomSheetHostingContainer'))
    .flatMap((host) => host.findAll(measures, { deep: false }));
  const insideSheets = root
    .findAll((node) => nameOf(node) === 'BottomSheet')
    .flatMap((sheet) => sheet.findAll(measures));
  return [...new Set([...hosts, ...insideSheets])];
};

const scrollViewsInSheets = () =>
  screen.UNSAFE_root.findAll((node) => nameOf(node) === 'BottomSheet').flatMap((sheet) =>
    sheet.findAll(
      (node) =>
        typeof node.type === 'string' && typeof node.props.onContentSizeChange === 'function',
    ),
  );

/**
 * Gives the presented sheets the layout a device would report (the test renderer measures
 * nothing, and a sheet without sizes neither opens nor closes), then lets their animations end.
 * Views inside a sheet that measure themselves get the same made-up size. Needs fake timers; call
 * it after whatever presents a sheet.
 */
export async function layoutSheets() {
  await settleSheets();
  act(() => {
    for (const node of viewsToMeasure()) {
      // A redraw hands a host node new props: a known handler means it was measured already.
      if (laidOut.has(node.props.onLayout)) continue;
      laidOut.add(node.props.onLayout);
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      const fillsWindow = style.top === 0 && style.bottom === 0;
      fireEvent(node, 'layout', {
        nativeEvent: {
          layout: {
            x: 0,
            y: 0,
            width: WINDOW.width,
            height: fillsWindow ? WINDOW.height : PART_HEIGHT,
          },
        },
      });
    }
    // A sheet that scrolls sizes itself by its scroll view's content, not by a layout.
    for (const node of scrollViewsInSheets()) {
      if (laidOut.has(node.props.onContentSizeChange)) continue;
      laidOut.add(node.props.onContentSizeChange);
      fireEvent(node, 'contentSizeChange', WINDOW.width, PART_HEIGHT);
    }
  });
  await settleSheets();
}

/** Lets the sheets' animations (opening, closing after a dismissal) run to their end. */
export async function settleSheets(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
