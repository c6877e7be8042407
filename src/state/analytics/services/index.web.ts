/** Browsers run no outside service SDK: every service is its recording stand-in. */
import { guardServices, standInServices } from '../standIns';
import type { ServicesModule } from './types';

export { analyticsRecorder, serviceControls, serviceSimulator } from '../standIns';

const services = guardServices(standInServices) satisfies ServicesModule;

export const { firebaseAnalytics, firebaseMessaging, cleverTap, clarity, mobileAds } = services;
