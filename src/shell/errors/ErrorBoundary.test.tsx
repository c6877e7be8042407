import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('./errorImages', () => ({ errorImages: {} }));

// The safe-area library as it behaves in a browser: its view needs a provider
// above it and throws without one. (The shared jest mock forgives that.)
jest.mock('react-native-safe-area-context', () => {
  const React = require('react');
  const { View } = require('react-native');
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const Insets = React.createContext(null);
  const useSafeAreaInsets = () => {
    const value = React.useContext(Insets);
    if (!value) throw new Error('No safe area value available');
    return value;
  };
  return {
    SafeAreaProvider: ({ children }: { children: unknown }) => React.createElement(Insets.Provider, { value: insets }, children),
    SafeAreaView: (props: object) => {
      useSafeAreaInsets();
      return React.createElement(View, props);
    },
    useSafeAreaInsets,
  };
});

let shouldThrow = true;
function Flaky() {
  const [label] = useState('Screen body');
  if (shouldThrow) throw new Error('render failed');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    shouldThrow = true;
    fetchMock = jest.fn().mockResolvedValue({ ok: true });
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The boundary stands outside every provider of the app, as it does in the root.
  test('a screen that throws shows the error screen and posts one front-end error report', async () => {
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toContain('error_level=error');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toMatchObject({ type: 'FRONTEND_ERROR', data: { TYPE: 'FRONTEND_ERROR' } });
  });

  test('"Try again" renders the children afresh', async () => {
    render(
      <ErrorBoundary report={() => {}}>
        <Flaky />
      </ErrorBoundary>,
    );
    shouldThrow = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Screen body')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
