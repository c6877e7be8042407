import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, stubBackend } from '@/testing';

import { ReportsHistory } from './ReportsHistory';

jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: () => `uuid-${++n}` };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
const profileSection = (activeProfileId: string) => ({
  profile: {
    activeProfileId,
    primaryProfileId: '1',
    profiles: [{ profile_id: '1', first_name: 'Asha', full_name: 'Asha Rao', date_of_birth: '1990-01-02', is_primary_profile: true }],
  },
});

function show(activeProfileId: string) {
  const props = { navigation, route: { key: 'ReportsHistory', name: 'ReportsHistory' } } as unknown as Parameters<typeof ReportsHistory>[0];
  return renderWithProviders(<ReportsHistory {...props} />, { preloadedState: profileSection(activeProfileId) as never });
}

afterEach(() => jest.restoreAllMocks());

describe('ReportsHistory', () => {
  test('loads the account history once per opening and shows its rows', async () => {
    const backend = stubBackend({
      '/horoscope/reports/history/': {
        body: {
          body: [
            { report_type: 'Yearly Report', pdf_url: 'https://files.test/a.pdf', profile_id: '1', full_name: 'Asha Rao', created_at: '2025-03-01T08:00:00Z' },
            { report_type: 'Career Report', pdf_url: '', profile_id: '1', full_name: '', created_at: '2025-04-01T08:00:00Z' },
          ],
        },
      },
    });
    show('1');
    expect(await screen.findByText('Yearly Report')).toBeTruthy();
    expect(screen.getAllByTestId('report-row-title').map((n) => n.props.children)).toEqual(['Career Report', 'Yearly Report']);
    expect(screen.getAllByTestId('report-view')).toHaveLength(1);
    expect(backend.to('/horoscope/reports/history/')).toHaveLength(1);
    expect(backend.to('/horoscope/reports/history/')[0].query).toEqual({ language: 'en' });
  });

  test('without an active profile nothing is asked and the empty view shows', async () => {
    const backend = stubBackend({});
    show('');
    expect(await screen.findByText('No reports found')).toBeTruthy();
    expect(screen.queryByText('Sort by')).toBeNull();
    await waitFor(() => expect(backend.sent).toEqual([]));
  });
});
