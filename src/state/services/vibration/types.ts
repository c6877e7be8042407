export interface Vibration {
  /** A short buzz; nothing happens where the device cannot vibrate. */
  vibrate(): void;
}
