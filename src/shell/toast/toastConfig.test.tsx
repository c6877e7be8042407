import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import ToastHost from './ToastHost';
import { toastConfig } from './toastConfig';

const params = (text1?: string) => ({ text1, type: 'x', position: 'top', isVisible: true, show: jest.fn(), hide: jest.fn(), onPress: jest.fn() }) as never;

describe('toastConfig', () => {
  test('tapping the error icon hides the toast at once', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    render(toastConfig.errorToast(params('No network')));
    expect(screen.getByText('No network')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-error-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a success toast has no close action', () => {
    render(toastConfig.successToast(params('Saved')));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('toast-error-close')).toBeNull();
  });

  test.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('a warning toast with %s shows the default warning', (_name, text) => {
    render(toastConfig.warningToast(params(text)));
    expect(screen.getByText('Something went wrong. Please try later.')).toBeTruthy();
  });
});

describe('the toast host', () => {
  test('draws its hidden toast untouchable, and a shown one touchable until it is hidden again', () => {
    jest.restoreAllMocks();
    render(<ToastHost />);
    // Before any toast: the library still draws one, which must not take the taps meant for the screen.
    expect(screen.getByTestId('toast-row').props.pointerEvents).toBe('none');
    act(() => Toast.show({ type: 'errorToast', text1: 'No network' }));
    expect(screen.getByText('No network')).toBeTruthy();
    expect(screen.getByTestId('toast-row').props.pointerEvents).toBe('auto');
    act(() => Toast.hide());
    expect(screen.getByTestId('toast-row').props.pointerEvents).toBe('none');
  });
});
