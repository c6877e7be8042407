import dayjs, { type Dayjs } from 'dayjs';

/**
 * The one source of "now" for the formatters and feed helpers, so tests and
 * screens that depend on today can pin the day instead of racing the real clock.
 */
type ClockSource = () => Date | number;

const systemClock: ClockSource = () => Date.now();
let source: ClockSource = systemClock;

export function setClock(next: ClockSource | null | undefined): void {
  source = next ?? systemClock;
}

export function resetClock(): void {
  source = systemClock;
}

/** The current moment on the injected clock, in the device's time zone. */
export function now(): Dayjs {
  return dayjs(source());
}
