/**
 * A track length as the soul-chant lists show it: "1 h 2 min", "2 min",
 * "59 sec". Whole days are dropped, as the hour part runs 0 to 23.
 */
export function formatDuration(seconds?: number | null): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600) % 24;
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (h > 0) return `${h} h ${m} min`;
  if (m > 0) return `${m} min`;
  return `${s} sec`;
}
