import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { type ComponentModule } from '#/design-system/lazy/loaded';
import { reloadable } from '#/design-system/lazy/reloadable';
import { fakeNetwork } from '#/platform/network/network.mock';
import { renderWithTheme } from '#/test-utils';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>hello {name}</Text>;
}

/** A chunk that fails as often as asked, then arrives; it counts the fetches. */
const flakyChunk = <P extends object>(component: ComponentType<P>, failures: number) => {
  const chunk = {
    fetches: 0,
    load: (): Promise<ComponentModule<P>> => {
      chunk.fetches += 1;
      return chunk.fetches <= failures
        ? Promise.reject(new Error('Loading module Greeting.js failed.'))
        : Promise.resolve({ default: component });
    },
  };
  return chunk;
};

// Promises settle between ticks; React wants that inside act().
const settle = () => act(async () => undefined);

const renderers = {
  loading: () => <Text>loading</Text>,
  failed: (_props: GreetingProps, reload: () => void) => (
    <Pressable accessibilityRole="button" onPress={reload}>
      <Text>could not load</Text>
    </Pressable>
  ),
};

afterEach(() => {
  act(() => fakeNetwork.set(true));
  fakeNetwork.reset();
});

describe('a component whose code can fail to load', () => {
  test('a failed chunk draws the stand-in beside an untouched tree, and loads when back online', async () => {
    const chunk = flakyChunk(Greeting, 1);
    const LazyGreeting = reloadable(chunk.load, renderers);
    renderWithTheme(
      <>
        <Text>the rest of the app</Text>
        <LazyGreeting name="map" />
      </>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('could not load')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();

    act(() => fakeNetwork.set(false));
    expect(chunk.fetches).toBe(1);
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('hello map')).toBeOnTheScreen();
    expect(screen.queryByText('could not load')).toBeNull();
    expect(chunk.fetches).toBe(2);
  });

  test('a tap tries again, keeping the stand-in up while it does and after another failure', async () => {
    const chunk = flakyChunk(Greeting, 2);
    const LazyGreeting = reloadable(chunk.load, renderers);
    renderWithTheme(<LazyGreeting name="tap" />);
    await settle();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('could not load')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('could not load')).toBeOnTheScreen();
    expect(chunk.fetches).toBe(2);

    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('hello tap')).toBeOnTheScreen();
  });

  test('a connection that merely goes on, as a new listener first hears, loads nothing', async () => {
    const chunk = flakyChunk(Greeting, 1);
    const LazyGreeting = reloadable(chunk.load, renderers);
    act(() => fakeNetwork.set(true));
    renderWithTheme(<LazyGreeting name="online" />);
    await settle();
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('could not load')).toBeOnTheScreen();
    expect(chunk.fetches).toBe(1);
  });

  test('a preload never fails, and a failed one is fetched again by the first draw', async () => {
    const chunk = flakyChunk(Greeting, 1);
    const LazyGreeting = reloadable(chunk.load, renderers);
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();

    renderWithTheme(<LazyGreeting name="later" />);
    await settle();
    expect(screen.getByText('hello later')).toBeOnTheScreen();
    expect(chunk.fetches).toBe(2);
  });

  test('without a failed renderer the loading one stays until the code comes', async () => {
    const chunk = flakyChunk(Greeting, 1);
    const LazyGreeting = reloadable(chunk.load, { loading: ({ name }) => <Text>{name}</Text> });
    renderWithTheme(<LazyGreeting name="bare" />);
    await settle();
    expect(screen.getByText('bare')).toBeOnTheScreen();
    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('hello bare')).toBeOnTheScreen();
  });
});

describe('libraries that load on first use', () => {
  test('a marked-up text keeps its bare words while the renderer cannot be fetched', async () => {
    const { default: MarkdownRenderer } = jest.requireActual<{
      default: ComponentType<object>;
    }>('#/design-system/markdown/MarkdownRenderer');
    const chunk = flakyChunk(MarkdownRenderer, 1);
    jest.doMock('#/design-system/markdown/loadMarkdownRenderer', () => ({
      loadMarkdownRenderer: chunk.load,
    }));
    const { Markdown } = jest.requireActual<typeof import('#/design-system/markdown/Markdown')>(
      '#/design-system/markdown/Markdown',
    );
    renderWithTheme(<Markdown>{'Read **the terms**'}</Markdown>);
    await settle();
    expect(screen.getByText('Read the terms')).toBeVisible();

    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    await settle();
    expect(screen.getByText('the terms')).toBeVisible();
  });
});
