const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** "MM : SS" of a number of seconds; minutes above 99 are written in full. */
export function formatVideoTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = total >= 60 ? Math.floor(total / 60) : 0;
  const rest = Math.floor(total - minutes * 60);
  return `${twoDigits(minutes)} : ${twoDigits(rest)}`;
}
