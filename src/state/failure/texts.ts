// The expired-token texts are the foundation's (TOKEN_EXPIRED_TEXT, TOKEN_EXPIRED_TOAST_MESSAGE).
export const REQUEST_TIMED_OUT_TEXT = 'Request timed out. Please try again later.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong!!';
export const UNKNOWN_FAILURE_TEXT = 'Oops! ,Unknown error occurred';

/** Toast times of the failure handler, in milliseconds. */
export const UNAUTHORISED_TOAST_TIME = 4000;
export const FAILURE_TOAST_TIME = 3000;
/** Pause between the expired-token sign-out and the return to the sign-in stack. */
export const SIGN_IN_RESET_DELAY = 400;
