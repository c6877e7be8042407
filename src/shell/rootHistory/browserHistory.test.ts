import { createBrowserRootHistory, type HistoryWindow } from './browserHistory';

type PopListener = (event: { state: unknown; stopImmediatePropagation(): void }) => void;

/**
 * A browser's session history for one page: entries with their state, a
 * position, and popstate sent to the capture listeners first, then to the
 * others (the navigation library's), as browsers do on the window.
 */
function fakeBrowser() {
  const entries: { data: unknown; url: string }[] = [{ data: null, url: '/' }];
  let index = 0;
  const capture: PopListener[] = [];
  const bubble: PopListener[] = [];
  const seenByLibrary: string[] = [];
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].data;
      },
      pushState(data, _unused, url) {
        entries.splice(index + 1);
        entries.push({ data, url: String(url ?? entries[index].url) });
        index += 1;
      },
      replaceState(data, _unused, url) {
        entries[index] = { data, url: String(url ?? entries[index].url) };
      },
      go(delta = 0) {
        const next = index + delta;
        if (next < 0 || next >= entries.length || delta === 0) return;
        index = next;
        let stopped = false;
        const event = { state: entries[index].data, stopImmediatePropagation: () => (stopped = true) };
        for (const listener of [...capture, ...bubble]) {
          if (stopped) break;
          listener(event);
        }
      },
    },
    addEventListener(_type, listener, useCapture) {
      (useCapture ? capture : bubble).push(listener);
    },
    setTimeout: (run, ms) => setTimeout(run, ms),
  };
  // The navigation library: it writes entries carrying its own id and redraws what a popped entry holds.
  bubble.push(() => seenByLibrary.push(entries[index].url));
  const library = {
    push: (url: string) => win.history.pushState({ id: url }, '', url),
    replace: (url: string) => win.history.replaceState({ id: (win.history.state as { id?: string })?.id ?? url }, '', url),
  };
  return { win, library, seenByLibrary, url: () => entries[index].url, back: () => win.history.go(-1), forward: () => win.history.go(1) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function guestThenSave(stepBackFirst: boolean) {
  const browser = fakeBrowser();
  const history = createBrowserRootHistory(browser.win, 'load-1');
  history.install();
  browser.library.replace('/AnonymousTabNavigation/AnonymousHome');
  browser.library.push('/AnonymousProfile');
  browser.library.push('/ProfileEdit');
  // The save resets the root; the library either steps back over the old entries first, or replaces the one it is on.
  history.beforeRootReset();
  if (stepBackFirst) browser.win.history.go(-2);
  browser.library.replace('/TabBar/Home');
  browser.seenByLibrary.length = 0;
  return browser;
}

describe('the browser history after a root reset', () => {
  test.each([
    ['the library replaced the entry it was on', false],
    ['the library stepped back over the old entries first', true],
  ])('%s: back does not reach the reset stack, and the library never sees those entries', (_name, stepBackFirst) => {
    const browser = guestThenSave(stepBackFirst);
    browser.back();
    expect(browser.url()).toBe('/TabBar/Home');
    browser.forward();
    expect(browser.url()).toBe('/TabBar/Home');
    expect(browser.seenByLibrary).toEqual([]);
  });

  test('entries written after the reset go back and forth as usual; only the older ones are refused', () => {
    const browser = guestThenSave(false);
    browser.library.push('/PanchagScreen');
    browser.library.push('/ReportsHistory');
    browser.back();
    browser.back();
    expect(browser.url()).toBe('/TabBar/Home');
    expect(browser.seenByLibrary).toEqual(['/PanchagScreen', '/TabBar/Home']);
    browser.back();
    expect(browser.url()).toBe('/TabBar/Home');
    browser.forward();
    expect(browser.url()).toBe('/PanchagScreen');
    expect(browser.seenByLibrary).toEqual(['/PanchagScreen', '/TabBar/Home', '/PanchagScreen']);
  });

  test('without a reset, back and forward reach every entry', () => {
    const browser = fakeBrowser();
    createBrowserRootHistory(browser.win, 'load-1').install();
    browser.library.replace('/TabBar/Home');
    browser.library.push('/PanchagScreen');
    browser.back();
    expect(browser.url()).toBe('/TabBar/Home');
    browser.forward();
    expect(browser.url()).toBe('/PanchagScreen');
    expect(browser.seenByLibrary).toEqual(['/TabBar/Home', '/PanchagScreen']);
  });

  test("the library's own id stays on every entry it writes", () => {
    const browser = fakeBrowser();
    createBrowserRootHistory(browser.win, 'load-1').install();
    browser.library.push('/PanchagScreen');
    expect(browser.win.history.state).toMatchObject({ id: '/PanchagScreen' });
  });
});
