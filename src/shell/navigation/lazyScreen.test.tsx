import { Component, useLayoutEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function deferredModule<M extends object>() {
  let resolve!: (module: M) => void;
  const promise = new Promise<M>((r) => {
    resolve = r;
  });
  const load = jest.fn(() => promise);
  return { load, resolve };
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a screen whose module was preloaded renders on its first render, with its props', async () => {
    const load = jest.fn(async () => ({ Counter }));
    await preloadScreens(load);
    const Screen = lazyScreen(load, 'Counter');
    render(<Screen label="ready" />);
    // No waiting: the screen is there synchronously.
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['web', 'with the route', {}, ['screen', 'route']],
    ['web', 'after the route, in an update of its own', { effectsAfterPaint: true }, ['route', 'screen']],
    ['android', 'with the route (on a phone, whatever the option)', { effectsAfterPaint: true }, ['screen', 'route']],
  ])('on %s a screen whose code is there is drawn %s', async (os, _, options, order) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const drawn: string[] = [];
    function Drawn() {
      useLayoutEffect(() => void drawn.push('screen'), []);
      return <Text>drawn</Text>;
    }
    function Route({ children }: { children: ReactNode }) {
      useLayoutEffect(() => void drawn.push('route'), []);
      return children;
    }
    const load = jest.fn(async () => ({ Drawn }));
    await preloadScreens(load);
    const Screen = lazyScreen(load, 'Drawn', options);
    render(
      <Route>
        <Screen />
      </Route>,
    );
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(drawn).toEqual(order);
  });

  test('a screen not loaded yet shows once its module arrives, and keeps its state across re-renders', async () => {
    const { load, resolve } = deferredModule<{ Counter: typeof Counter }>();
    const Screen = lazyScreen(load, 'Counter');
    const view = render(<Screen label="late" />);
    expect(screen.queryByText(/late/)).toBeNull();
    await act(async () => resolve({ Counter }));
    expect(await screen.findByText('late 0')).toBeTruthy();
    fireEvent.press(screen.getByText('late 0'));
    // The module is now known; the mounted screen must not switch trees and lose its count.
    view.rerender(<Screen label="late" />);
    expect(screen.getByText('late 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen shown again after its module came for an earlier showing renders on its first render', async () => {
    const { load, resolve } = deferredModule<{ Counter: typeof Counter }>();
    const Screen = lazyScreen(load, 'Counter');
    const first = render(<Screen label="first" />);
    await act(async () => resolve({ Counter }));
    expect(await screen.findByText('first 0')).toBeTruthy();
    first.unmount();
    render(<Screen label="again" />);
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('several screens of one module share one fetch', async () => {
    const { load, resolve } = deferredModule<{ First: () => ReactNode; Second: () => ReactNode }>();
    const First = lazyScreen(load, 'First');
    const Second = lazyScreen(load, 'Second');
    render(
      <>
        <First />
        <Second />
      </>,
    );
    await act(async () => resolve({ First: () => <Text>first</Text>, Second: () => <Text>second</Text> }));
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module without the named export fails with its name instead of rendering nothing', async () => {
    const load = jest.fn(async () => ({ Other: Counter }));
    await preloadScreens(load);
    // @ts-expect-error A name the module does not export fails the type check; at run time it fails with its name.
    const Screen = lazyScreen(load, 'Missing');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('Screen module has no export Missing');
  });

  test('a failed preload can be tried again', async () => {
    const load = jest.fn<Promise<{ Counter: typeof Counter }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Counter });
    await expect(preloadScreens(load)).rejects.toThrow('offline');
    await preloadScreens(load);
    const Screen = lazyScreen(load, 'Counter');
    render(<Screen label="retry" />);
    expect(screen.getByText('retry 0')).toBeTruthy();
  });
});

describe('a screen whose module fails to download', () => {
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      if (!this.state.failed) return this.props.children;
      return (
        <Pressable onPress={() => this.setState({ failed: false })}>
          <Text>Try again</Text>
        </Pressable>
      );
    }
  }

  test('fetches again on "Try again" and then shows, instead of failing until a reload', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn<Promise<{ Counter: typeof Counter }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Counter });
    const Screen = lazyScreen(load, 'Counter');
    render(
      <Boundary>
        <Screen label="back" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('back 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a later showing after a failure fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn<Promise<{ Counter: typeof Counter }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Counter });
    const Screen = lazyScreen(load, 'Counter');
    const first = render(
      <Boundary>
        <Screen label="first" />
      </Boundary>,
    );
    await screen.findByText('Try again');
    first.unmount();
    render(<Screen label="second" />);
    expect(await screen.findByText('second 0')).toBeTruthy();
  });
});
