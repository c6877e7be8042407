import { render, screen } from '@testing-library/react-native';

import { AnonUserIcon, BellIcon, BookIcon, ChartViewIcon, HomeActiveIcon, HomeInactiveIcon, MatchUpIcon, MoreIcon, ReportsIcon } from '@/shell';
import { renderWithProviders } from '@/testing';

import { AnonymousHomeHeader } from '../home/AnonymousHomeHeader';
import { guestTabs } from './guestTabs';
import { TabItem } from './AnonymousTabNavigation';

jest.mock('@/ui/icons/ionicons', () => ({ Ionicons: () => null }));

describe('the guest set draws the signed-in bar and header icons', () => {
  test.each([
    ['AnonymousHome', true, HomeActiveIcon],
    ['AnonymousHome', false, HomeInactiveIcon],
    ['AnonymousCompatibility', false, MatchUpIcon],
    ['AnonymousReports', false, ReportsIcon],
    ['AnonymousMore', false, MoreIcon],
  ])('%s (focused %s)', (route, focused, Icon) => {
    render(<TabItem tab={guestTabs.find((t) => t.route === route)!} focused={focused} />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  test('the header: bell, book, chart view and, without a picture, the guest-user avatar', () => {
    renderWithProviders(<AnonymousHomeHeader />);
    for (const Icon of [BellIcon, BookIcon, ChartViewIcon, AnonUserIcon]) expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });
});
