/**
 * Astrology computed for a profile. Answers are deterministic: the same
 * profile and day always give the same sample values.
 *
 * Sample inputs:
 * - Every call names a `profile_id` of the signed-in account; another
 *   account's id answers 404.
 * - Panchang and auspicious times: a body without a place answers 400; any
 *   other day and place is worked out from the place's coordinates and offset.
 * - Charts: four kinds; every drawing is a PNG this server draws under
 *   "/sample-media/charts/"; kind 2's North Indian address has a query string.
 * - Planetary positions: nine planets with pictures of the content host, the
 *   birth and current ones with the last planet without an icon; birth answers
 *   carry `resource_id` 7001, current ones 7002, both `is_liked` null.
 */
import { bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import {
  birthSigns,
  CHART_KINDS,
  dailyRoutine,
  goodBadDays,
  homePredictions,
  insightsOverview,
  planetaryPositions,
  TRENDING,
} from '../data/horoscope';
import { auspiciousTimeAt, panchangAt } from '../data/panchang';
import { chartPng } from '../data/chartPng';
import { chartImagesAt, chartPictureOf, withServedIcons } from '../data/charts';
import { mediaBase } from './appWide';
import { contentBaseOf } from '../content';
import { isProfile, ownProfile, withSession, type Session } from './accounts';

const today = () => new Date().toISOString().slice(0, 10);
/** The content host on this origin, where the home feed's pictures and recordings are served. */
const contentBase = (req: SampleRequest) => contentBaseOf(req.headers);

/** A handler for a profile named in the query or body; answers 404 for someone else's profile. */
function forProfile(handler: (req: SampleRequest, profileId: string, session: Session) => ReturnType<typeof ok>) {
  return withSession((req, session) => {
    const profile = ownProfile(session, req.query.profile_id ?? bodyOf(req).profile_id);
    return isProfile(profile) ? handler(req, profile.profile_id, session) : profile;
  });
}

export function registerHoroscope(router: Router) {
  router.get('/horoscope/insights/birth-details/', forProfile((_req, id) => ok(birthSigns(id))));
  router.get('/horoscope/insights/overview/', forProfile((req, id) => ok(insightsOverview(id, req.query.insight_date ?? today()))));
  router.get(
    '/horoscope/predictions/insights-and-subtopical/',
    forProfile((req, id) => ok(homePredictions(id, req.query.insight_for ?? 'today'))),
  );
  router.get('/horoscope/navtara-daily-routine/', forProfile((req, id) => ok(dailyRoutine(id, req.query.daily_routine_date ?? today(), contentBase(req)))));
  router.get('/compatibility/user-good-bad-days', forProfile((req, id) => ok(goodBadDays(id, req.query.date, contentBase(req)))));
  router.get('/horoscope/insights/trending-questions/', withSession(() => ok(TRENDING)));
  router.get('/horoscope/insights/questions-asked/count/', withSession(() => ok({ total_questions_asked_today: 1284 })));

  router.post(
    '/horoscope/panchang/',
    forProfile((req, id) => {
      const body = bodyOf(req);
      if (!body.panchang_preferred_location) return fail(400, 'Please choose a place for the panchang.');
      const place = body.panchang_preferred_location;
      return ok(panchangAt(id, String(body.panchang_date ?? today()), place && typeof place === 'object' ? place : {}));
    }),
  );
  router.post(
    '/horoscope/auspicious-time/',
    withSession((req) => {
      const body = bodyOf(req);
      if (body.lat === undefined || body.lon === undefined) return fail(400, 'Please choose a place.');
      return ok(auspiciousTimeAt(Number(body.day), Number(body.month), Number(body.year), { latitude: body.lat, longitude: body.lon, utc_offset: body.utc_offset }));
    }),
  );

  router.get(
    '/horoscope/planetary-positions/birth/',
    forProfile((req, id) => ok({ planetary_positions: withServedIcons(planetaryPositions(id)), resource_id: 7001, is_liked: null, ...chartImagesAt(mediaBase(req), id, '1') })),
  );
  router.post(
    '/horoscope/planetary-positions/current/',
    forProfile((req, id) => {
      const body = bodyOf(req);
      const items = planetaryPositions(`${id}|${String(body.planetary_positions_date ?? today())}`);
      return ok({ planetary_positions: withServedIcons(items), resource_id: 7002, is_liked: null });
    }),
  );
  router.get('/horoscope/planetary-positions/', forProfile((_req, id) => ok({ planetary_positions: planetaryPositions(id) })));

  router.get('/horoscope/chart/list/', withSession(() => ok(CHART_KINDS)));
  router.get('/sample-media/charts/:name', (req) => {
    const picture = chartPictureOf(req.params.name);
    return picture ? { bytes: chartPng(picture.style, picture.kind), contentType: 'image/png' } : fail(404, 'Picture not found.');
  });
  router.get(
    '/horoscope/chart/',
    forProfile((req, id) => {
      const kind = CHART_KINDS.find((k) => String(k.id) === (req.query.chart_id ?? '1'));
      if (!kind) return fail(404, 'Chart not found.');
      return ok({
        ...chartImagesAt(mediaBase(req), id, String(kind.id)),
        short_description: `${kind.title}: the foundation of your horoscope.`,
        long_description: `The ${kind.title} shows where each planet stood at the moment of birth and how its houses are ruled.`,
      });
    }),
  );

  // Declared calls no screen makes; they answer plausible records all the same.
  router.get('/horoscope/insights/predictions/', forProfile((req, id) => ok(homePredictions(id, req.query.insight_for ?? 'today'))));
  router.get('/horoscope/insights/sub-topical-predictions/', forProfile((req, id) => ok(homePredictions(id, req.query.insight_for ?? 'today').sub_topical_prediction)));
  router.get('/horoscope/insights/topical-predictions/', forProfile((_req, id) => ok(homePredictions(id, 'today').sub_topical_prediction)));
  router.get('/horoscope/insights/motivational-quote/', forProfile((_req, id) => ok({ motivational_quote: homePredictions(id, 'today').motivational_quote })));
  router.get('/horoscope/insights/lucky-color-number/', forProfile((req, id) => {
    const { lucky_color, lucky_number } = insightsOverview(id, req.query.insight_date ?? today());
    return ok({ lucky_color, lucky_number });
  }));
  router.get('/horoscope/insights/transit-chart/', forProfile((req, id) => ok(insightsOverview(id, req.query.insight_date ?? today()).transit_chart)));
  router.get('/horoscope/insights/auspicious-inauspicious-time', forProfile((req, id) => ok(insightsOverview(id, req.query.insight_date ?? today()).auspicious_inauspicious_time)));
  router.get('/horoscope/insights/good-and-bad-days/', forProfile((req, id) => ok(goodBadDays(id, req.query.date))));
}
