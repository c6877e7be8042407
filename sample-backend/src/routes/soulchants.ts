/**
 * The mantra library and a profile's recents, favourites and daily routine.
 *
 * Sample inputs:
 * - Categories "301", "302", "303" with tracks "5001" to "5012"; an unknown
 *   category or track answers 404.
 * - Search matches track names (try "om", "mantra"); no match answers an
 *   empty list.
 * - Profile "1" starts with track "5001" in the morning routine, "5005" as
 *   a favourite and "5002" as a recent track.
 * - The daily routine holds at most 6 tracks (`max_count`); adding a seventh,
 *   or a track already in the routine, answers 400.
 * - Category "399" holds 1,000 tracks, for long lists.
 * - Track detail: `routine_tracks` only for a track in the profile's routine;
 *   its `link` is the short sample video of the content host. Chant-along
 *   texts in Hindi, English and Sanskrit. Captions: Hindi and English
 *   WebVTT files, a Sanskrit entry without `link` and a Tamil one whose file
 *   answers 404.
 */
import { type Body, bodyOf, fail, ok, type Router, type SampleRequest } from '../router';
import { groupState } from '../state';
import { CHANT_ALONG, TRACKS, categoryList, sortTracks, type SampleTrack } from '../data/soulchants';
import { isProfile, ownProfile, withSession, type Session } from './accounts';
import { mediaBase } from './appWide';

const MAX_ROUTINE = 6;
const DAY_PARTS = ['morning', 'afternoon', 'evening'];

type ProfileTrack = { video_id: string; title: string; duration: number; link: string; thumbnail: string; uri: string; category: string };

interface ChantState {
  recents: Map<string, ProfileTrack[]>;
  favourites: Map<string, ProfileTrack[]>;
  routine: Map<string, { time_of_day: string; track: ProfileTrack }[]>;
}

const asProfileTrack = (t: SampleTrack): ProfileTrack => ({ video_id: t.id, title: t.name, duration: t.duration, link: t.link, thumbnail: t.thumbnail, uri: t.uri, category: t.category });
const trackById = (id: string) => TRACKS.find((t) => t.id === id);

const chants = () =>
  groupState<ChantState>('soulchants', () => ({
    recents: new Map([['1', [asProfileTrack(trackById('5002')!)]]]),
    favourites: new Map([['1', [asProfileTrack(trackById('5005')!)]]]),
    routine: new Map([['1', [{ time_of_day: 'morning', track: asProfileTrack(trackById('5001')!) }]]]),
  }));

const listOf = <T>(map: Map<string, T[]>, key: string) => {
  if (!map.has(key)) map.set(key, []);
  return map.get(key)!;
};

/** The posted track, taken from the catalogue when its id is known. */
function postedTrack(body: Body): ProfileTrack | null {
  const known = trackById(String(body.video_id ?? ''));
  return known ? asProfileTrack(known) : null;
}

function routineMark(profileId: string, videoId: string) {
  const entry = listOf(chants().routine, profileId).find((r) => r.track.video_id === videoId);
  return entry ? { routine_tracks: { time_of_day: entry.time_of_day, curr_count: 1 } } : {};
}

/** Resolves the profile named in the path against the signed-in account. */
function forPathProfile(handler: (req: SampleRequest, profileId: string, session: Session) => ReturnType<typeof ok>) {
  return withSession((req, session) => {
    const profile = ownProfile(session, req.params.profileId);
    return isProfile(profile) ? handler(req, profile.profile_id, session) : profile;
  });
}

function forBodyProfile(handler: (req: SampleRequest, profileId: string, body: Body) => ReturnType<typeof ok>) {
  return withSession((req, session) => {
    const body = bodyOf(req);
    const profile = ownProfile(session, body.profile_id);
    return isProfile(profile) ? handler(req, profile.profile_id, body) : profile;
  });
}

export function registerSoulChants(router: Router) {
  router.get(
    '/soulchants/details/:profileId',
    forPathProfile(() => ok({ images: TRACKS.slice(0, 4).map((t) => ({ id: t.id, image: t.thumbnail })) })),
  );
  router.get('/soulchants/vimeo/showcases/', withSession(() => ok({ categories: categoryList() })));
  router.get(
    '/soulchants/vimeo/showcases/:categoryId/',
    withSession((req) => {
      const tracks = TRACKS.filter((t) => t.categoryId === req.params.categoryId);
      if (!tracks.length) return fail(404, 'Category not found.');
      return ok({ videos: sortTracks(tracks.map(({ categoryId: _c, ...t }) => t), req.query.sort_by, req.query.sort_type) });
    }),
  );
  router.post(
    '/soulchants/recents/',
    forBodyProfile((_req, profileId, body) => {
      const track = postedTrack(body);
      if (!track) return fail(404, 'Track not found.');
      const list = listOf(chants().recents, profileId).filter((t) => t.video_id !== track.video_id);
      chants().recents.set(profileId, [track, ...list].slice(0, 10));
      return ok({});
    }),
  );
  router.get(
    '/soulchants/recents/:profileId',
    forPathProfile((_req, profileId) => ok({ data: { recents: listOf(chants().recents, profileId), favourites: listOf(chants().favourites, profileId).length > 0 } })),
  );
  router.get(
    '/soulchants/vimeo/search/video/:videoId/',
    withSession((req, session) => {
      const track = trackById(req.params.videoId);
      if (!track) return fail(404, 'Track not found.');
      const profile = ownProfile(session, req.query.profile_id);
      const { categoryId: _c, ...record } = track;
      const link = `http://${String(req.headers.host ?? 'localhost:8080')}/content/onboarding/1.mp4`;
      return ok({ data: { ...record, link, ...(isProfile(profile) ? routineMark(profile.profile_id, track.id) : {}) } });
    }),
  );
  router.get(
    '/soulchants/vimeo/search/:text/',
    withSession((req) => {
      const text = req.params.text.trim().toLowerCase();
      return ok({ videos: TRACKS.filter((t) => text && t.name.toLowerCase().includes(text)).map(({ categoryId: _c, ...t }) => t) });
    }),
  );
  router.get(
    '/soulchants/is-favourite/:profileId/:videoId',
    forPathProfile((req, profileId) => ok({ data: { is_favourite: listOf(chants().favourites, profileId).some((t) => t.video_id === req.params.videoId) } })),
  );
  router.get(
    '/soulchants/favourite/:profileId',
    forPathProfile((req, profileId) => {
      const list = listOf(chants().favourites, profileId).map((t) => ({ ...t, ...routineMark(profileId, t.video_id) }));
      return ok({
        data: sortTracks(list, req.query.sort_by, req.query.sort_type),
        favourite_banner: 'https://media.orbitelle.app/chants/favourites.jpg',
        total_duration: list.reduce((s, t) => s + t.duration, 0),
      });
    }),
  );
  router.post(
    '/soulchants/favourite/',
    forBodyProfile((_req, profileId, body) => {
      const track = postedTrack(body);
      if (!track) return fail(404, 'Track not found.');
      const list = listOf(chants().favourites, profileId);
      if (!list.some((t) => t.video_id === track.video_id)) list.push(track);
      return ok({}, 'Added to favourites.');
    }),
  );
  router.delete(
    '/soulchants/favourite/:profileId/:videoId',
    forPathProfile((req, profileId) => {
      chants().favourites.set(profileId, listOf(chants().favourites, profileId).filter((t) => t.video_id !== req.params.videoId));
      return ok({}, 'Removed from favourites.');
    }),
  );
  router.get('/soulchants/transcripts/video/:videoId/', withSession((req) => (trackById(req.params.videoId) ? ok({ data: CHANT_ALONG }) : fail(404, 'Track not found.'))));
  router.get(
    '/soulchants/vimeo/transcripts/video/:videoId/',
    withSession((req) =>
      trackById(req.params.videoId)
        ? ok({
            data: {
              transcripts: [
                { id: 1, link: `${mediaBase(req)}/captions/${req.params.videoId}-hi.vtt`, display_language: 'Hindi', language: 'hi' },
                { id: 2, link: `${mediaBase(req)}/captions/${req.params.videoId}-en.vtt`, display_language: 'English', language: 'en' },
                { id: 3, display_language: 'Sanskrit', language: 'sa' },
                { id: 4, link: `${mediaBase(req)}/missing-captions/${req.params.videoId}-ta.vtt`, display_language: 'Tamil', language: 'ta' },
              ],
            },
          })
        : fail(404, 'Track not found.'),
    ),
  );

  router.post(
    '/soulchants/daily-routine-track/',
    forBodyProfile((_req, profileId, body) => {
      const track = postedTrack(body);
      const part = String(body.time_of_day ?? '');
      if (!track) return fail(404, 'Track not found.');
      if (!DAY_PARTS.includes(part)) return fail(400, 'Please choose a time of day.');
      const list = listOf(chants().routine, profileId);
      if (list.some((r) => r.track.video_id === track.video_id)) return fail(400, 'This track is already in your daily routine.');
      if (list.length >= MAX_ROUTINE) return fail(400, `You can add up to ${MAX_ROUTINE} tracks to your daily routine.`);
      list.push({ time_of_day: part, track });
      return ok({ message: 'Added to your daily routine.' });
    }),
  );
  router.patch(
    '/soulchants/daily-routine-track/',
    forBodyProfile((_req, profileId, body) => {
      const part = String(body.time_of_day ?? '');
      const entry = listOf(chants().routine, profileId).find((r) => r.track.video_id === String(body.video_id ?? ''));
      if (!entry) return fail(404, 'This track is not in your daily routine.');
      if (!DAY_PARTS.includes(part)) return fail(400, 'Please choose a time of day.');
      entry.time_of_day = part;
      return ok({ message: 'Daily routine updated.' });
    }),
  );
  router.get(
    '/soulchants/daily-routine-track/get-count/:profileId',
    forPathProfile((_req, profileId) => ok({ data: { count: listOf(chants().routine, profileId).length, max_count: MAX_ROUTINE } })),
  );
  router.get(
    '/soulchants/daily-routine-track/:profileId',
    forPathProfile((_req, profileId) => {
      const list = listOf(chants().routine, profileId);
      return ok({
        data: {
          routine_tracks: DAY_PARTS.map((part, i) => ({ id: i + 1, time_of_day: part, videos: list.filter((r) => r.time_of_day === part).map((r) => r.track) })),
          total_current_count: list.length,
        },
      });
    }),
  );
  router.delete(
    '/soulchants/daily-routine-track/:profileId',
    forPathProfile((req, profileId) => {
      const list = listOf(chants().routine, profileId);
      const kept = list.filter((r) => !(r.track.video_id === req.query.video_id && r.time_of_day === req.query.time_of_day));
      if (kept.length === list.length) return fail(404, 'This track is not in your daily routine.');
      chants().routine.set(profileId, kept);
      return ok({ message: 'Removed from your daily routine.' });
    }),
  );
  router.get(
    '/soulchants/encrypt-deeplink/',
    withSession((req) => {
      const screen = req.query.screen ?? 'TrackMantra';
      const id = req.query.video_id ?? '';
      if (!trackById(id)) return fail(404, 'Track not found.');
      return ok({ deeplink: `orbitelle://splash-screen/${encodeURIComponent(screen)}/${encodeURIComponent(id)}` });
    }),
  );
}
