import type { ReactElement } from 'react';

/*
 * Whether the hosts are drawn is kept by the toast module for the app's
 * life, so every case loads the modules, React and the renderer afresh (a
 * fresh registry, not an isolated one: the host's code arrives later, by a
 * require that must see the same React).
 */
const mockMounted: string[] = [];
// Which host a stand-in is: the test puts each host under a context naming it.
let mockWhere: import('react').Context<string>;
const mockPresenter = { show: jest.fn(), hide: jest.fn() };
// The pure renderer leaves the unmounting to the test.
let unmountLast: (() => void) | undefined;

jest.mock('./ToastHost', () => {
  const { useContext, useEffect } = require('react');
  const { setToastPresenter } = require('@/state/toast');
  return {
    __esModule: true,
    default: function FakeToastHost() {
      const where = useContext(mockWhere);
      useEffect(() => {
        mockMounted.push(where);
        setToastPresenter(mockPresenter);
      }, [where]);
      return null;
    },
  };
});

function load() {
  let loaded!: {
    rtl: typeof import('@testing-library/react-native/pure');
    hosts: typeof import('./LazyToastHost');
    toast: typeof import('@/state/toast');
    modal: typeof import('@/ui/sheets/ModalToastHost');
    global: typeof import('@/state/slices/global');
    Provider: typeof import('react-redux').Provider;
    configureStore: typeof import('@reduxjs/toolkit').configureStore;
  };
  jest.resetModules();
  {
    loaded = {
      rtl: require('@testing-library/react-native/pure'),
      hosts: require('./LazyToastHost'),
      toast: require('@/state/toast'),
      modal: require('@/ui/sheets/ModalToastHost'),
      global: require('@/state/slices/global'),
      Provider: require('react-redux').Provider,
      configureStore: require('@reduxjs/toolkit').configureStore,
    };
  }
  const { rtl, hosts, toast, modal, global, Provider, configureStore } = loaded;
  mockWhere = require('react').createContext('app');
  const Where = mockWhere;
  unmountLast = rtl.cleanup;
  const store = configureStore({ reducer: { global: global.globalReducer } });
  const { AppToastHost, LazyToastHost } = hosts;
  const { ModalToastHost, ToastHostProvider } = modal;
  const draw = (modalContent?: ReactElement) =>
    rtl.render(
      <Provider store={store}>
        <ToastHostProvider host={<LazyToastHost />}>
          <Where.Provider value="modal">{modalContent}</Where.Provider>
          <AppToastHost />
        </ToastHostProvider>
      </Provider>,
    );
  /** Lets the lazy host's code arrive and its effects run. */
  const settle = () => rtl.act(async () => {
    await jest.runAllTimersAsync();
  });
  return { rtl, toast, store, global, draw, settle, ModalToastHost };
}

beforeEach(() => {
  mockMounted.length = 0;
  mockPresenter.show.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  unmountLast?.();
  jest.useRealTimers();
});

describe('when the toast hosts are drawn', () => {
  test('the app host waits for the start-up decision, then for a moment to spare', async () => {
    const { draw, settle, store, global, rtl } = load();
    draw();
    await settle();
    expect(mockMounted).toEqual([]);
    rtl.act(() => {
      store.dispatch(global.setSplashLoaded(true));
    });
    await settle();
    expect(mockMounted).toEqual(['app']);
  });

  test('a toast asked for during start-up draws the host at once and is shown by it', async () => {
    const { draw, settle, toast, rtl } = load();
    draw();
    rtl.act(() => {
      toast.showToast({ type: 'errorToast', text1: 'No connection', visibilityTime: 3000 });
    });
    await settle();
    expect(mockMounted).toEqual(['app']);
    expect(mockPresenter.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', text1: 'No connection' }));
  });

  test("a modal opened during start-up draws its host only after the app's own, so toasts still reach the top one", async () => {
    const { draw, settle, ModalToastHost } = load();
    draw(<ModalToastHost />);
    await settle();
    // The app's host first, then the modal's: the host mounted last draws the toasts.
    expect(mockMounted).toEqual(['app', 'modal']);
  });
});
