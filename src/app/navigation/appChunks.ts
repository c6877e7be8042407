/*
 * The first lazy level past the intro: the sign-in screens and the signed-in
 * frame are both fetched through here. The chunk itself is almost empty; the
 * web export places in it the code that sign-in and the signed-in app share
 * (the kit, the dial-code table), so that code is fetched once and not with
 * the first page load (see routes.ts).
 */
export const loadSignin = () => import('@/signin/screens');
export const loadFrame = () => import('./appScreens');
