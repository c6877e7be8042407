/*
 * The sign-in and onboarding screens: the feature's one entry for the route
 * tables, and its lazy chunk. The dial-code list and the phone metadata
 * travel with it.
 */
export { MobileLogin } from './auth/MobileLogin';
export { EmailLogin } from './auth/EmailLogin';
export { OTP } from './auth/OTP';
export { OnBoarding } from './onboarding/OnBoarding';
