import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homePageActive, homePageInactive, sideDrawerOpened } from '@/state/slices/global';
import { renderWithProviders } from '@/testing';

import { eventLogPerTest } from '../tabBar/testing/eventLog';
import { MoreTabBar } from './MoreTabBar';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

const log = eventLogPerTest(mockNavigate);

function renderOnHome() {
  const view = renderWithProviders(<MoreTabBar />);
  act(() => {
    view.store.dispatch(homePageActive());
  });
  return view;
}

const openSheet = () => fireEvent.press(screen.getByTestId('more-tab-bar'));
const sheetShown = () => screen.queryByTestId('more-sheet') !== null;

describe('MoreTabBar', () => {
  test('the More icon opens the sheet and a second press closes it', () => {
    renderOnHome();
    expect(sheetShown()).toBe(false);
    openSheet();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Explore Orbitelle')).toBeTruthy();
    expect(screen.getByText('Have a question?')).toBeTruthy();
    openSheet();
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('more-sheet-close'))],
    ['the Back key or a dismissal', () => fireEvent(screen.getByTestId('action-sheet-dismiss'), 'touchEnd')],
  ])('%s closes the sheet, and the icon opens it again', (_name, close) => {
    renderOnHome();
    openSheet();
    close();
    expect(sheetShown()).toBe(false);
    openSheet();
    expect(sheetShown()).toBe(true);
  });

  test.each([
    ['the home page loses focus', homePageInactive()],
    ['the home drawer opens', sideDrawerOpened()],
  ])('the sheet closes when %s', (_name, action) => {
    const { store } = renderOnHome();
    openSheet();
    act(() => {
      store.dispatch(action);
    });
    expect(sheetShown()).toBe(false);
  });

  const menu = { source: 'HomeMenu' };
  test.each([
    ['Home', 'TabBar', 'VisitHomePage', true],
    ['Match-up', 'CheckCompatibility', 'VisitCompatibilityPage', true],
    ['Charts', 'ChartScreen', 'VisitChartsPage', false],
    ['Panchang', 'PanchagScreen', 'VisitPanchangPage', true],
    ['Reports', 'ReportScreen', 'VisitReportsPage', true],
    ['SoulChants ', 'ViewSoulChants', 'VisitSoulChantsPage', false],
    ['Quelvaro speaks', 'ArticleScreen', 'VisitArticlePage', false],
  ])('"%s" closes the sheet, records its visit, then opens %s', (text, route, event, mirrored) => {
    renderOnHome();
    openSheet();
    const sheet = screen.getByTestId('more-sheet');
    fireEvent.press(within(sheet).getByText(text));
    // The sheet is gone before any event was recorded.
    expect(sheetShown()).toBe(false);
    expect(log.steps).toEqual([
      ['cleverTap', event, menu],
      ...(mirrored ? [['firebase', event, menu]] : []),
      ['navigate', route, undefined],
    ]);
  });

  test('the links stand in their order with a line under all but the last', () => {
    renderOnHome();
    openSheet();
    const rows = screen.getAllByTestId(/^more-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'more-item-Home',
      'more-item-Match-up',
      'more-item-Charts',
      'more-item-Panchang',
      'more-item-Reports',
      'more-item-SoulChants',
      'more-item-Quelvaro speaks',
    ]);
    const divided = rows.map((row) => [row.props.style].flat(3).some((s) => s && s.borderBottomWidth === 1));
    expect(divided).toEqual([true, true, true, true, true, true, false]);
  });

  test('the ask prompt in the sheet opens the chat tab and records the visit with the menu source', () => {
    renderOnHome();
    openSheet();
    fireEvent.press(screen.getByTestId('type-writing-input'));
    expect(log.steps).toEqual([
      ['navigate', 'TabBar', { screen: 'ChatDrawerNavigation' }],
      ['cleverTap', 'VisitQuelvaroPage', menu],
      ['firebase', 'VisitQuelvaroPage', menu],
    ]);
  });
});
