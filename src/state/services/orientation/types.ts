/** What the device reports when it turns; anything else is "OTHER". */
export type OrientationReport = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'OTHER';

/** Screen-orientation locks and the status bar, as the full-screen players use them. */
export interface ScreenOrientationService {
  lockPortrait(): Promise<void>;
  lockLandscapeLeft(): Promise<void>;
  /** Landscape with either side up, as the user holds the device. */
  lockLandscape(): Promise<void>;
  unlockAll(): Promise<void>;
  /** Reports every turn of the device until the returned function is called. */
  onOrientationChange(listener: (orientation: OrientationReport) => void): () => void;
  setStatusBarHidden(hidden: boolean): void;
}
