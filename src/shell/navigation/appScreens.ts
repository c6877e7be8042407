/*
 * Every screen past the start-up screens, behind one lazy boundary. The
 * bundler hoists any module that two lazy chunks reach into a shared chunk
 * that the first page load fetches; the sign-in screens and the signed-in
 * screens share the sheet, animation, gesture and markdown libraries, so
 * split apart they would put all of that on the start path. Through this one
 * module it stays here, fetched once the splash knows where it goes (and
 * early, while the intro plays, for a first launch).
 */
export * from './signinScreens';
export * from './tabScreens';
export * from './devScreens';
