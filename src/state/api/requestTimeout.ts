/** How long a request may run before it fails without an answer: five minutes. */
export const REQUEST_TIMEOUT_MS = 300000;
