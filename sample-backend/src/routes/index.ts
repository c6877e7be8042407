import type { Router } from '../router';
import { registerAppWide } from './appWide';
import { registerArticles } from './articles';
import { registerAuth } from './auth';
import { registerChat } from './chat';
import { registerCompatibility } from './compatibility';
import { registerHoroscope } from './horoscope';
import { registerNotifications } from './notifications';
import { registerProfiles } from './profiles';
import { registerReports } from './reports';
import { registerSoulChants } from './soulchants';

/** Every endpoint group of the sample back end. Each feature adds its module here. */
export function registerAll(router: Router) {
  registerAppWide(router);
  registerAuth(router);
  registerProfiles(router);
  registerNotifications(router);
  registerHoroscope(router);
  registerReports(router);
  registerSoulChants(router);
  registerChat(router);
  registerArticles(router);
  registerCompatibility(router);
}
