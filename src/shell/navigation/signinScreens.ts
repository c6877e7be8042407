/*
 * The sign-in and onboarding screens behind one lazy boundary. They share the
 * sheet, animation, gesture and phone-number libraries; loaded through
 * separate import()s, the bundler would hoist that shared code into a chunk
 * every first page load fetches. Through this one module it stays in the
 * sign-in chunk, fetched once the app knows it needs a sign-in screen.
 */
export { MobileLogin } from '@/signin/auth/MobileLogin';
export { EmailLogin } from '@/signin/auth/EmailLogin';
export { OTP } from '@/signin/auth/OTP';
export { OnBoarding } from '@/signin/onboarding/OnBoarding';
