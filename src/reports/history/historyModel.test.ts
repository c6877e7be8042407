import type { ProfileRecord } from '@/state/slices/records';

import { displayName, reportFileName, rowDate, sortReports, withFreshIds, type HistoryRow } from './historyModel';

jest.mock('@/state/services', () => ({ logDiagnostic: jest.fn() }));

const counter = () => {
  let n = 0;
  return () => `id-${++n}`;
};

describe('withFreshIds', () => {
  test('every load gives every record a new id, replacing the server one', () => {
    const body = [{ report_type: 'A', id: 'server' }, { report_type: 'B' }];
    expect(withFreshIds(body, counter())).toEqual([
      { report_type: 'A', id: 'id-1' },
      { report_type: 'B', id: 'id-2' },
    ]);
  });

  test('an answer without a list gives nothing to show', () => {
    expect(withFreshIds(undefined, counter())).toBeNull();
  });
});

describe('sortReports', () => {
  const row = (id: string, created_at: unknown): HistoryRow => ({ id, created_at: created_at as string });
  const rows = [
    row('a', '2025-03-01T08:00:00Z'),
    row('b', '2025-05-01T08:00:00Z'),
    row('c', '2025-03-01T08:00:00Z'),
    row('d', '2025-01-01T08:00:00Z'),
  ];

  test.each([
    ['newest', ['b', 'a', 'c', 'd']],
    ['oldest', ['d', 'a', 'c', 'b']],
  ] as const)('%s first keeps equal times in the answer order', (order, ids) => {
    expect(sortReports(rows, order).map((r) => r.id)).toEqual(ids);
  });

  test('an unreadable time does not break the sort of the others or lose a row', () => {
    const sorted = sortReports([row('x', 'garbage'), ...rows], 'newest');
    expect(sorted).toHaveLength(5);
    expect(sorted.map((r) => r.id).filter((id) => id !== 'x')).toEqual(['b', 'a', 'c', 'd']);
  });

  test('a value that is not a list gives no rows', () => {
    expect(sortReports(null, 'newest')).toEqual([]);
  });
});

describe('reportFileName', () => {
  const profiles: ProfileRecord[] = [{ profile_id: '1', first_name: 'Asha', date_of_birth: '1990-01-02' }];

  test.each([
    ['Yearly Report 2026', '1', 'Asha_1990-01-02_Yearly_Report_2026'],
    ['Monthly  Report', '1', 'Asha_1990-01-02_Monthly__Report'],
    ['Comprehensive Life Report', 'not-mine', '_Comprehensive_Life_Report'],
    [undefined, '1', 'Asha_1990-01-02_'],
  ])('%p of profile %p is saved as %p', (reportType, profileId, name) => {
    expect(reportFileName({ report_type: reportType, profile_id: profileId }, profiles)).toBe(name);
  });
});

describe('row texts', () => {
  test.each([
    ['', '--'],
    ['   ', '--'],
    [undefined, '--'],
    ['Asha Rao', 'Asha Rao'],
  ])('name %p shows %p', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  test('the date is day and month in the device zone; an unreadable one shows nothing', () => {
    expect(rowDate('2025-02-10T10:30:00')).toBe('10 Feb');
    expect(rowDate('not a date')).toBe('');
  });
});
