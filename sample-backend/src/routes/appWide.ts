import { ok, type Router } from '../router';

/** Version check and banner configuration: the calls every launch makes. */
export function registerAppWide(router: Router) {
  router.post('/user/system/tools/version-check/', (req) => {
    const body = (req.body ?? {}) as { current_version?: string };
    // "0.0.1" stands for an app too old to run on, so the update path can be tried.
    const updateRequired = body.current_version === '0.0.1';
    return ok({ update_required: updateRequired, latest_version: '1.0.0' });
  });

  router.get('/user/banner-global-config', () => ok({}));
}
