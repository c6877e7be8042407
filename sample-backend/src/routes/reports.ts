/**
 * Generated PDF reports.
 *
 * Sample inputs:
 * - Generation, per profile, kind, year and month, by how often it was asked:
 *   the first request answers `report_status` 0 (started) with a message the
 *   app does not show, the second 2 (in progress) with a message, the third
 *   1 (exists) without a message, every later one the text "1" (which the app
 *   treats as a started report). Kinds: 1 life, 5 yearly, 6 monthly.
 * - The history of the account with "9876543210" starts with four reports:
 *   two with the same `created_at`, one with an empty `full_name` whose PDF
 *   address answers 404, and one without a `pdf_url`. Other accounts start
 *   with none. A started report is added at the top.
 * - PDFs are served under /api/sample-media/reports/<name>.pdf; the name
 *   "missing.pdf" answers 404.
 */
import { bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import { groupState } from '../state';
import { reportPdf } from '../data/media';
import { isProfile, ownProfile, profilesOf, withSession, type Session } from './accounts';
import { mediaBase } from './appWide';

const REPORT_KINDS: Record<string, string> = { '1': 'Comprehensive Life Report', '5': 'Yearly Report', '6': 'Monthly Report' };

interface SampleReport {
  report_type: string;
  /** A file name under the media folder, or empty for a report without a PDF. */
  file: string;
  profile_id: string;
  full_name: string;
  created_at: string;
  accountId: number;
}

interface ReportState {
  requests: Map<string, number>;
  history: SampleReport[];
}

const reports = () =>
  groupState<ReportState>('reports', () => ({
    requests: new Map(),
    history: [
      { report_type: 'Yearly Report 2025', file: 'Yearly_Report_2025.pdf', profile_id: '1', full_name: 'Asha Rao', created_at: '2025-03-01T08:00:00Z', accountId: 1 },
      { report_type: 'Monthly Report 2025 6', file: 'missing.pdf', profile_id: '2', full_name: '', created_at: '2025-03-01T08:00:00Z', accountId: 1 },
      { report_type: 'Comprehensive Life Report', file: 'Comprehensive_Life_Report.pdf', profile_id: '1', full_name: 'Asha Rao', created_at: '2025-02-10T10:30:00Z', accountId: 1 },
      { report_type: 'Career Report', file: '', profile_id: '3', full_name: 'Meera Rao', created_at: '2025-04-20T06:15:00Z', accountId: 1 },
    ],
  }));

function generateReport(req: SampleRequest, session: Session) {
  const profile = ownProfile(session, req.query.profile_id ?? bodyOf(req).profile_id);
  if (!isProfile(profile)) return profile;
  const { report_type_id: kind = '1', report_year: year = '', report_month: month = '' } = req.query;
  const key = [profile.profile_id, kind, year, month].join('|');
  const count = (reports().requests.get(key) ?? 0) + 1;
  reports().requests.set(key, count);
  if (count === 1) {
    const record = profilesOf(session.account.accountId).find((p) => p.profile_id === profile.profile_id);
    const title = [REPORT_KINDS[kind] ?? 'Report', year, month].filter(Boolean).join(' ');
    reports().history.unshift({
      report_type: title,
      file: `${title.replace(/\s+/g, '_')}.pdf`,
      profile_id: profile.profile_id,
      full_name: String(record?.full_name ?? ''),
      created_at: new Date().toISOString(),
      accountId: session.account.accountId,
    });
    return ok({ report_status: 0 }, 'Your report is being generated.');
  }
  if (count === 2) return ok({ report_status: 2 }, 'Your report is still being generated. Please check back soon.');
  if (count === 3) return ok({ report_status: 1 });
  return ok({ report_status: '1' }, 'This report is ready in your report history.');
}

export function registerReports(router: Router) {
  router.get('/horoscope/generate/report/life/comprehensive', withSession(generateReport));
  router.get(
    '/horoscope/reports/history/',
    withSession((req, session) =>
      ok(
        reports()
          .history.filter((r) => r.accountId === session.account.accountId)
          .map(({ accountId: _a, file, ...r }) => ({ ...r, pdf_url: file ? `${mediaBase(req)}/reports/${encodeURIComponent(file)}` : '' })),
      ),
    ),
  );
  router.get('/sample-media/reports/:name', (req) => {
    if (req.params.name === 'missing.pdf') return fail(404, 'No such report.');
    return { text: reportPdf(req.params.name.replace(/\.pdf$/, '').replace(/_/g, ' ')), contentType: 'application/pdf' };
  });
}
