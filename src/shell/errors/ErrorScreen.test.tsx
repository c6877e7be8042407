import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorScreen } from './ErrorScreen';

// The animation's code could not be fetched: its component fails to render.
jest.mock('./errorImages', () => ({
  errorImages: {
    Animation: () => {
      throw new Error('Loading chunk ErrorAnimation failed');
    },
  },
}));

test('the error screen still draws, and "Try again" still works, when its animation cannot be loaded', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const retry = jest.fn();
  render(<ErrorScreen onRetry={retry} />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(retry).toHaveBeenCalledTimes(1);
});
