/**
 * What a reset of the root stack asks of the platform's history. In a browser
 * the entries behind a reset still hold the stack it replaced, and the back
 * button would draw that stack again; phones keep no such history.
 */
export interface RootHistory {
  /** Starts watching the history; call once, before the navigation container syncs with it. */
  install(): void;
  /** Call just before the root stack is reset: every entry there is now stays out of reach. */
  beforeRootReset(): void;
}
