/*
 * The day-part drawings' own sizes, for a caller that gives none. The
 * drawings and the boxes that hold their place until their code arrives
 * (dayPartIcons.tsx) both read them here, so the two always agree.
 */
export const PLAIN_DRAWING_SIZE = 24;
export const ROUTINE_DRAWING_SIZE = 33;
