/** A small deterministic number from a text, so the same question always gets the same sample answer. */
export function seedOf(...parts: unknown[]): number {
  let h = 0;
  for (const c of parts.map(String).join('|')) h = (Math.imul(h, 31) + c.charCodeAt(0)) | 0;
  return Math.abs(h);
}

export const pick = <T>(list: readonly T[], seed: number, offset = 0): T => list[(seed + offset) % list.length];

/** "YYYY-MM-DD" of a date. */
export const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/** The days of a "YYYY-MM" month; an unreadable month gives the current one. */
export function daysOfMonth(month: string | undefined): string[] {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month ?? '');
  const now = new Date();
  const year = match ? Number(match[1]) : now.getUTCFullYear();
  const index = match ? Number(match[2]) - 1 : now.getUTCMonth();
  const count = new Date(Date.UTC(year, index + 1, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => isoDay(new Date(Date.UTC(year, index, i + 1))));
}
