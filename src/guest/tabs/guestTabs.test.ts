import { guestTabs, iconStateOf } from './guestTabs';

describe('the guest tab table', () => {
  test.each([
    ['AnonymousHome', 'Home', false, null],
    ['AnonymousCompatibility', 'match up', true, 'VisitCompatibilityPage'],
    ['AnonymousAsk', 'Ask', true, 'VisitQuelvaroPage'],
    ['AnonymousReports', 'Reports', true, 'VisitReportsPage'],
    ['AnonymousMore', 'More', true, null],
  ])('%s: label %s, redirect %s, visit %s', (route, label, redirect, visit) => {
    const tab = guestTabs.find((t) => t.route === route);
    expect(tab).toMatchObject({ label, redirect, visit });
  });

  test('the bar keeps the route table order', () => {
    expect(guestTabs.map((t) => t.route)).toEqual(['AnonymousHome', 'AnonymousCompatibility', 'AnonymousAsk', 'AnonymousReports', 'AnonymousMore']);
  });

  test.each([
    ['AnonymousHome', true, 'active'],
    ['AnonymousHome', false, 'inactive'],
    ['AnonymousCompatibility', true, 'inactive'],
    ['AnonymousMore', true, 'inactive'],
  ])('%s focused %s draws the %s icon', (route, focused, state) => {
    expect(iconStateOf(guestTabs.find((t) => t.route === route)!, focused)).toBe(state);
  });
});
