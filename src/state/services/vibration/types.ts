export interface Vibration {
  /** Vibrates for this many milliseconds; nothing happens where the device cannot vibrate. */
  vibrate(durationMs: number): void;
}
