/*
 * The signed-in frame and the development screens behind one lazy boundary;
 * each feature's screens come in its own chunk (see routes.ts).
 */
export * from './tabScreens';
export * from './devScreens';
