import { act, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loaded } from '#/design-system/lazy/loaded';
import { renderWithTheme } from '#/test-utils';

function Hello({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

// The web build loads these through `import()`, and Jest takes the phones' loaders: a real promise of the
// same module stands in for the chunk.
const asChunk = (path: string) => () => Promise.resolve(jest.requireActual<object>(path));

// The chunk's promise settles between ticks; React wants that inside act().
const chunkArrives = () => act(async () => undefined);

describe('components behind React.lazy', () => {
  test('a module already in the bundle draws at once, without the stand-in', () => {
    const LazyHello = lazy(() => loaded(Hello));
    renderWithTheme(
      <Suspense fallback={<Text>waiting</Text>}>
        <LazyHello name="phone" />
      </Suspense>,
    );
    expect(screen.getByText('hello phone')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  test('a marked-up text shows its bare words until the renderer has come', async () => {
    jest.doMock('#/design-system/markdown/loadMarkdownRenderer', () => ({
      loadMarkdownRenderer: asChunk('#/design-system/markdown/MarkdownRenderer'),
    }));
    const { Markdown } = jest.requireActual<typeof import('#/design-system/markdown/Markdown')>(
      '#/design-system/markdown/Markdown',
    );
    renderWithTheme(<Markdown testID="terms">{'Read **the terms**'}</Markdown>);

    // The words can be read at once, without the markup's signs.
    expect(screen.getByText('Read the terms')).toBeVisible();
    expect(screen.queryByText('the terms')).toBeNull();

    await chunkArrives();
    expect(screen.getByText('the terms')).toBeVisible();
    expect(screen.getAllByText('Read the terms', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('an animation frame stays empty at its size until the player has come', async () => {
    jest.doMock('#/design-system/animations/loadLottiePlayer', () => ({
      loadLottiePlayer: asChunk('#/design-system/animations/LottiePlayer'),
    }));
    const { Lottie } = jest.requireActual<typeof import('#/design-system/animations/Lottie')>(
      '#/design-system/animations/Lottie',
    );
    const frame = { width: 263, height: 180 };
    renderWithTheme(
      <View testID="slot">
        <Lottie source="charging" style={frame} testID="anim" />
      </View>,
    );

    expect(screen.queryByTestId('anim')).toBeNull();
    const [standIn] = screen.getByTestId('slot').children;
    expect(typeof standIn === 'object' && StyleSheet.flatten(standIn.props.style)).toEqual(frame);
    expect(typeof standIn === 'object' && standIn.props.children).toBeUndefined();
    await chunkArrives();
    expect(screen.getByTestId('anim')).toBeOnTheScreen();
  });
});
