import Toast from 'react-native-toast-message';

import { hideToast, modalToastHostOpened, showToast } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;
const error = { type: 'errorToast' as const, text1: 'Logout failed', visibilityTime: 3000 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-10T10:00:00Z'));
  show.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('toasts and the hosts of open modals', () => {
  test('a toast shown while a sheet is open moves, with the rest of its time, to the host below when the sheet goes', () => {
    const closed = modalToastHostOpened();
    showToast(error);
    jest.setSystemTime(new Date('2026-05-10T10:00:01Z'));
    closed();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({ type: 'errorToast', text1: 'Logout failed', visibilityTime: 2000 });
  });

  test.each([
    ['shown before the sheet opened', () => {
      showToast(error);
      return modalToastHostOpened();
    }],
    ['already over', () => {
      const closed = modalToastHostOpened();
      showToast(error);
      jest.setSystemTime(new Date('2026-05-10T10:00:04Z'));
      return closed;
    }],
    ['hidden by the user', () => {
      const closed = modalToastHostOpened();
      showToast(error);
      hideToast();
      return closed;
    }],
  ])('a toast %s is not shown again when the sheet goes', (_name, arrange) => {
    const closed = arrange();
    show.mockClear();
    closed();
    expect(show).not.toHaveBeenCalled();
  });

  test('with two sheets open, the toast follows each one down', () => {
    const outer = modalToastHostOpened();
    const inner = modalToastHostOpened();
    showToast(error);
    inner();
    outer();
    expect(show).toHaveBeenCalledTimes(3);
  });

  // One sheet leads to the next: the next opens while the first is still sliding away.
  test.each([
    ['drawn on the second sheet; the first goes, then the second', 'second', ['first', 'second'], [1, 2]],
    ['drawn on the first sheet; it goes while the second is open, then the second goes', 'first', ['first', 'second'], [2, 3]],
    ['drawn on the second sheet; it goes, then the first', 'second', ['second', 'first'], [2, 3]],
  ])('%s: the toast moves down each time the host drawing it goes, for the rest of its time', (_name, drawnOn, closeOrder, showsAfterEach) => {
    const hosts: Record<string, () => void> = {};
    hosts.first = modalToastHostOpened();
    if (drawnOn === 'first') showToast(error);
    hosts.second = modalToastHostOpened();
    if (drawnOn === 'second') showToast(error);
    const counts: number[] = [];
    for (const name of closeOrder) {
      jest.setSystemTime(Date.now() + 200);
      hosts[name]();
      counts.push(show.mock.calls.length);
    }
    expect(counts).toEqual(showsAfterEach);
    expect(show).toHaveBeenLastCalledWith({ ...error, visibilityTime: 2600 });
  });
});

describe('toasts asked for before the host has loaded', () => {
  type ToastModule = typeof import('./toast');
  const freshModule = (): ToastModule => {
    let module: ToastModule | undefined;
    jest.isolateModules(() => {
      module = require('./toast') as ToastModule;
    });
    return module!;
  };
  const presenter = () => ({ show: jest.fn(), hide: jest.fn() });

  test('a toast waits for the host and shows for the rest of its time; a second host does not show it again', () => {
    const toast = freshModule();
    toast.showToast(error);
    jest.setSystemTime(new Date('2026-05-10T10:00:01Z'));
    const host = presenter();
    toast.setToastPresenter(host);
    expect(host.show).toHaveBeenCalledWith({ type: 'errorToast', text1: 'Logout failed', visibilityTime: 2000 });
    const modalHost = presenter();
    toast.setToastPresenter(modalHost);
    expect(modalHost.show).not.toHaveBeenCalled();
  });

  test.each([
    ['is over by the time the host arrives', (toast: ToastModule) => {
      toast.showToast(error);
      jest.setSystemTime(new Date('2026-05-10T10:00:03Z'));
    }],
    ['was hidden before the host arrived', (toast: ToastModule) => {
      toast.showToast(error);
      toast.hideToast();
    }],
  ])('a toast that %s is not shown', (_name, arrange) => {
    const toast = freshModule();
    arrange(toast);
    const host = presenter();
    toast.setToastPresenter(host);
    expect(host.show).not.toHaveBeenCalled();
  });
});
