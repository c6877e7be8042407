import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/foundation';
import { renderWithProviders } from '@/testing';

import { CustomCutoutBar } from './CustomCutoutBar';
import { eventLogPerTest } from './testing/eventLog';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('react-native-actions-sheet', () => require('@/testing/actionSheetMock').actionSheetModule());

const log = eventLogPerTest(mockNavigate);

const source = { source: 'BottomTabBar' };

describe('CustomCutoutBar', () => {
  test.each([
    ['cutout-bar-compatibility', 'CheckCompatibility', 'VisitCompatibilityPage'],
    ['cutout-bar-reports', 'ReportScreen', 'VisitReportsPage'],
  ])('%s opens %s on the root stack, then records %s in both services', (testID, route, event) => {
    renderWithProviders(<CustomCutoutBar />);
    fireEvent.press(screen.getByTestId(testID));
    expect(log.steps).toEqual([
      ['navigate', route, undefined],
      ['cleverTap', event, source],
      ['firebase', event, source],
    ]);
  });

  test.each(['cutout-bar-home', 'cutout-bar-more'])('a press on %s navigates nowhere and records nothing', (testID) => {
    renderWithProviders(<CustomCutoutBar />);
    fireEvent.press(screen.getByTestId(testID));
    expect(log.steps).toEqual([]);
  });

  test('the centre button records only the engagement visit, then opens the chat tab with no question', () => {
    renderWithProviders(<CustomCutoutBar />);
    fireEvent.press(screen.getByTestId('cutout-bar-ask'));
    expect(log.steps).toEqual([
      ['cleverTap', 'VisitQuelvaroPage', source],
      ['navigate', 'TabBar', { screen: 'ChatDrawerNavigation' }],
    ]);
  });

  test('with the default props the bar and its raised button have their design sizes', () => {
    renderWithProviders(<CustomCutoutBar />);
    const bar = StyleSheet.flatten(screen.getByTestId('cutout-bar').props.style);
    const button = StyleSheet.flatten(screen.getByTestId('cutout-bar-ask').props.style);
    expect(bar.height).toBeCloseTo(moderateScale(30) - moderateScale(20) + moderateScale(60));
    expect(bar.bottom).toBe(0);
    expect(button.width).toBeCloseTo(moderateScale(60));
    expect(button.height).toBeCloseTo(moderateScale(45));
    expect(button.top).toBeCloseTo(-moderateScale(30));
  });

  test('the labels read Home, Match-up, Reports and More', () => {
    renderWithProviders(<CustomCutoutBar bottomOffset={20} />);
    for (const label of ['Home', 'Match-up', 'Reports', 'More']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('cutout-bar').props.style).bottom).toBe(20);
  });
});
