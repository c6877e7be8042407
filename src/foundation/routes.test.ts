import { AnonymousTabNav, DrawerNav, StackNav, TabNav } from './routes';

describe('route tables', () => {
  test.each([
    ['StackNav', StackNav, 51],
    ['TabNav', TabNav, 9],
    ['DrawerNav', DrawerNav, 2],
    ['AnonymousTabNav', AnonymousTabNav, 5],
  ] as const)('every %s member equals its key, and none repeats', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(new Set(Object.values(table)).size).toBe(size);
  });

  it('keeps the spellings and order the navigators and links rely on', () => {
    expect(StackNav.PanchagScreen).toBe('PanchagScreen');
    expect(Object.keys(StackNav).slice(0, 4)).toEqual(['Auth', 'Splash', 'SplashMessages', 'Login']);
    expect(Object.keys(StackNav).at(-1)).toBe('FavouriteScreen');
    expect(StackNav).toHaveProperty('Login', 'Login');
    expect(StackNav).toHaveProperty('HomeScreen', 'HomeScreen');
    expect(TabNav.Ask).toBe(DrawerNav.Ask);
    expect(Object.keys(AnonymousTabNav)[0]).toBe('AnonymousHome');
    expect(Object.keys(TabNav)).toEqual([
      'DrawerNavigation',
      'Tarot',
      'Ask',
      'Compatibility',
      'Reports',
      'Panchang',
      'Shop',
      'More',
      'ChatDrawerNavigation',
    ]);
  });
});
