/**
 * Version check, banner configuration, feedback, error log and the sample
 * pictures.
 *
 * Sample inputs:
 * - Version check: `current_version` "0.0.1" answers `update_required` true
 *   (with `is_force_update` true); "0.0.2" answers an optional update
 *   (`update_required` true, `is_force_update` false); any other version
 *   answers `update_required` false.
 * - Banner configuration: banners for "home" (slot 1 a horizontal pager of
 *   two banners given in sequence 2 then 1; slot 2 one vertical banner;
 *   slot 3 only an expired banner; a banner whose position is the text "1"),
 *   "pre_login" (slots 1 and 2), "panchang", "chart", "report",
 *   "report_history", "articles_list", "compatibility" and
 *   "compatibility_profiles".
 * - The error log accepts everything and answers 200.
 * - Banner pictures are files of the content host ("/content/banners/").
 * - GET "/sample-media/captions/<id>.vtt" answers a caption file.
 */
import { ok, type Router, type SampleRequest } from '../router';
import { bannerConfig } from '../data/banners';
import { captionFile } from '../data/media';
import { contentBaseOf } from '../content';
import { withSession } from './accounts';

/** The address the app reached this server by, for absolute picture addresses. */
export const mediaBase = (req: SampleRequest) => `http://${String(req.headers.host ?? 'localhost:8080')}/api/sample-media`;

export function registerAppWide(router: Router) {
  router.post('/user/system/tools/version-check/', (req) => {
    const body = (req.body ?? {}) as { current_version?: string };
    // "0.0.1" stands for an app too old to run on, so the update path can be tried.
    const forced = body.current_version === '0.0.1';
    const optional = body.current_version === '0.0.2';
    return ok({
      update_required: forced || optional,
      latest_version: '1.0.0',
      update_message: 'A new version of Orbitelle is available with fresh insights and fixes.',
      app_url: 'https://orbitelle.app/download',
      is_force_update: forced,
    });
  });

  router.get('/user/banner-global-config', (req) => ok({ banners: bannerConfig(contentBaseOf(req.headers)) }));

  router.post('/horoscope/feedback/helpful/', withSession((req) => {
    const liked = Boolean((req.body as { is_liked?: unknown } | undefined)?.is_liked);
    return ok({ message: liked ? 'Thanks, glad this helped!' : 'Thanks for your feedback.' });
  }));

  router.post('/user/system/tools/frontend/logging/middleware/', () => ok({ logged: true }));

  router.get('/horoscope/banner/', withSession((req) => ok({ banner_url: `${contentBaseOf(req.headers)}/banners/home-1.jpg` })));

  router.get('/user/update-user-location/', withSession(() => ok({ updated: true })));

  router.get('/sample-media/captions/:name', (req) => ({ text: captionFile(req.params.name), contentType: 'text/vtt; charset=utf-8' }));
}
