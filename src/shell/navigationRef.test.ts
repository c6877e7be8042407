import { getActiveRouteName, getCurrentRouteName } from './navigationRef';

describe('getActiveRouteName', () => {
  test.each([
    ['no state', undefined, undefined],
    ['a state without routes', { routes: [] }, undefined],
    ['one flat route', { index: 0, routes: [{ name: 'Splash' }] }, 'Splash'],
    [
      'the route at the index, followed into nested states',
      {
        index: 1,
        routes: [
          { name: 'Splash' },
          {
            name: 'TabBar',
            state: { index: 2, routes: [{ name: 'DrawerNavigation' }, { name: 'Compatibility' }, { name: 'ChatDrawerNavigation', state: { index: 0, routes: [{ name: 'Ask' }] } }] },
          },
        ],
      },
      'Ask',
    ],
    ['a partial state without an index takes its first route', { routes: [{ name: 'TabBar' }, { name: 'ProfileView' }] }, 'TabBar'],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

test('getCurrentRouteName before the container is ready gives nothing', () => {
  expect(getCurrentRouteName()).toBeUndefined();
});
