/** Where app links come from: the link a launch was opened with, and links that arrive while the app runs. */
export interface LaunchLinkService {
  /** The launch link in the app's own form ("orbitelle://splash-screen/..."), or null. */
  getLaunchLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the remover. */
  addLinkListener(listener: (link: string) => void): () => void;
}
