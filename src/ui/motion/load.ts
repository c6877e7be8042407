/** Fetches the kit's chunk of sheet, animation, gesture and carousel code (see ./index). */
export const loadMotion = () => import('./index');

export type MotionKit = Awaited<ReturnType<typeof loadMotion>>;
