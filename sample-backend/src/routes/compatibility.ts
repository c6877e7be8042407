/**
 * Partners of a profile and their match-up.
 *
 * Sample inputs:
 * - Profile "1" starts with three partners: "c-1" (Kabir Shah, with a
 *   report: a good match with numeric percentages, Rajju and Mangal doshas),
 *   "c-2" (Nisha Verma, without a report until one is asked: not a good match,
 *   every percentage sent as text, no dosha) and "c-3" (Alexandrina Dsouza,
 *   with a report, no relationship: a good match). Other profiles start with none.
 * - Every report holds remedies (mudra, mantra, essential oils) for some
 *   parameters and none for others; the pair's days differ by pair and month.
 * - Creating a partner needs `first_name`, `date_of_birth` and
 *   `place_of_birth`, else 400.
 * - The report and the good-and-bad-days calendar answer 404 for a partner
 *   that is not the profile's.
 * - An invitation needs an `email`, else 400.
 * - The report's remedies point at this host's content: the first parameter's
 *   mantra is a very short blip (the counter's 108 plays), the fourth's
 *   recording answers 404, the last has none.
 */
import { bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import { groupState } from '../state';
import { matchmakingReport } from '../data/compatibility';
import { goodBadDays } from '../data/horoscope';
import { placeRecord } from '../data/places';
import { contentBaseOf } from '../content';
import { isProfile, ownProfile, withSession, type Session } from './accounts';

type Companion = Record<string, unknown> & { companion_id: string; profile_id: string };

interface CompanionState {
  companions: Companion[];
  next: number;
}

const partners = () =>
  groupState<CompanionState>('compatibility', () => ({
    companions: [
      { companion_id: 'c-1', profile_id: '1', first_name: 'Kabir', last_name: 'Shah', full_name: 'Kabir Shah', gender: 'male', relationship: 'Partner', date_of_birth: '1990-04-03', birth_time: '09:20', place_of_birth: placeRecord('pl-delhi'), type: 'personal', is_report: true },
      { companion_id: 'c-3', profile_id: '1', first_name: 'Alexandrina', last_name: 'Dsouza', full_name: 'Alexandrina Dsouza', gender: 'female', relationship: '', date_of_birth: '1994-07-21', birth_time: '11:10', place_of_birth: placeRecord('pl-delhi'), type: 'personal', is_report: true },
      { companion_id: 'c-2', profile_id: '1', first_name: 'Nisha', last_name: 'Verma', full_name: 'Nisha Verma', gender: 'female', relationship: 'Friend', date_of_birth: '1993-12-19', birth_time: '17:05', place_of_birth: placeRecord('pl-bengaluru'), type: 'personal', is_report: false },
    ],
    next: 4,
  }));

/** Partners whose report is a poor match, sent with text percentages as some servers do. */
const POOR_MATCHES = new Set(['c-2']);

const contentBase = (req: SampleRequest) => contentBaseOf(req.headers);

/** The pair's report: the shared sample data, lowered for a poor match. */
function reportOf(companion: Companion, content?: string) {
  const report = matchmakingReport(companion.profile_id, companion.companion_id, content);
  if (!POOR_MATCHES.has(companion.companion_id)) return report;
  let received = 0;
  const ashtakoota: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(report.ashtakoota)) {
    if (key === 'total' || key === 'conclusion') continue;
    const p = value as { received_points: number; total_points: number };
    const points = Math.floor(p.received_points / 3);
    received += points;
    ashtakoota[key] = { ...p, received_points: points, percentage: ((points / p.total_points) * 100).toFixed(2) };
  }
  ashtakoota.total = { received_points: received, total_points: 36, percentage: ((received / 36) * 100).toFixed(2) };
  ashtakoota.conclusion = 'A match that needs care.';
  return { ...report, is_match: false, ashtakoota, rajju_dosha: { status: false }, vedha_dosha: { status: false }, manglik: { status: false } };
}

/** A partner as the lists show it, with its match summary and picture fields. */
function view(companion: Companion) {
  const report = reportOf(companion);
  const total = report.ashtakoota.total as { percentage: number | string };
  return {
    ...companion,
    is_match: report.is_match,
    compatibility_percentage: total.percentage,
    profile_pic_src: '',
    profile_src: '',
    profile_image_url: '',
  };
}

function withPair(handler: (req: SampleRequest, companion: Companion) => ReturnType<typeof ok>) {
  return withSession((req: SampleRequest, session: Session) => {
    const profile = ownProfile(session, req.query.profile_id);
    if (!isProfile(profile)) return profile;
    const companion = partners().companions.find((c) => c.companion_id === req.query.companion_id && c.profile_id === profile.profile_id);
    return companion ? handler(req, companion) : fail(404, 'Partner not found.');
  });
}

export function registerCompatibility(router: Router) {
  router.get(
    '/compatibility/companion/member/list/',
    withSession((req, session) => {
      const profile = ownProfile(session, req.query.profile_id);
      if (!isProfile(profile)) return profile;
      return ok(partners().companions.filter((c) => c.profile_id === profile.profile_id).map(view));
    }),
  );
  router.post(
    '/compatibility/companion/profile/',
    withSession((req, session) => {
      const profile = ownProfile(session, req.query.profile_id);
      if (!isProfile(profile)) return profile;
      const data = bodyOf(req);
      if (!String(data.first_name ?? '').trim() || !data.date_of_birth || !data.place_of_birth) {
        return fail(400, 'Please fill in the name, date and place of birth.');
      }
      const store = partners();
      const { profile_id: _p, companion_id: _c, ...fields } = data;
      const companion: Companion = {
        ...fields,
        full_name: String(data.full_name ?? `${String(data.first_name)} ${String(data.last_name ?? '')}`.trim()),
        companion_id: `c-${store.next++}`,
        profile_id: profile.profile_id,
        is_report: false,
      };
      store.companions.push(companion);
      return ok(view(companion), 'Partner added successfully.');
    }),
  );
  router.delete(
    '/compatibility/companion/profile/',
    withPair((_req, companion) => {
      const store = partners();
      store.companions = store.companions.filter((c) => c !== companion);
      return ok({}, 'Partner removed.');
    }),
  );
  router.get(
    '/compatibility/match_making_report',
    withPair((req, companion) => {
      companion.is_report = true;
      return ok(reportOf(companion, contentBase(req)));
    }),
  );
  router.get(
    '/compatibility/good_bad_days',
    withPair((req, companion) => ok(goodBadDays(`${companion.profile_id}|${companion.companion_id}`, req.query.date))),
  );
  router.post(
    '/compatibility/companion/invite-companion/',
    withPair((req, companion) => {
      const email = String(bodyOf(req).email ?? '').trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, 'Please enter a valid email address.');
      return ok({ companion_id: companion.companion_id }, `Invitation sent to ${email}.`);
    }),
  );
}
