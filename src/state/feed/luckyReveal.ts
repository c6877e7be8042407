import { getAsyncStorageData, setAsyncStorageData } from '@/state/services/keyValue';

/** Key of the per-day reveal flags of the lucky colour and number cards. */
export const LUCKY_REVEAL_STATE_KEY = 'LUCKY_REVEAL_STATE_V1';
const KEPT_DAYS = 3;

export interface LuckyRevealEntry {
  /** "YYYY-MM-DD" */
  date: string;
  luckyColorRevealed: boolean;
  luckyNumberRevealed: boolean;
}

export interface LuckyRevealFlags {
  luckyColorRevealed: boolean;
  luckyNumberRevealed: boolean;
}

/** Only well-formed entries count; anything else a damaged store holds is ignored. */
function readEntries(value: unknown): LuckyRevealEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is LuckyRevealEntry =>
      entry !== null && typeof entry === 'object' && typeof (entry as { date?: unknown }).date === 'string',
  );
}

/** The day's flags; both false when nothing (or nothing readable) is stored. Never fails. */
export async function getLuckyRevealState(date: string): Promise<LuckyRevealFlags> {
  try {
    const entry = readEntries(await getAsyncStorageData(LUCKY_REVEAL_STATE_KEY)).find((item) => item.date === date);
    return {
      luckyColorRevealed: entry?.luckyColorRevealed === true,
      luckyNumberRevealed: entry?.luckyNumberRevealed === true,
    };
  } catch {
    return { luckyColorRevealed: false, luckyNumberRevealed: false };
  }
}

/** Stores the given flags of one day, keeping the three newest days. A failure is dropped without writing. */
export async function setLuckyRevealState(date: string, flags: Partial<LuckyRevealFlags>): Promise<void> {
  try {
    let stored: unknown;
    try {
      stored = await getAsyncStorageData(LUCKY_REVEAL_STATE_KEY);
    } catch (error) {
      // An unreadable value is replaced; a store that cannot be read at all is left alone.
      if (!(error instanceof SyntaxError)) throw error;
      stored = [];
    }
    const entries = readEntries(stored);
    const old = entries.find((item) => item.date === date);
    const rest = entries.filter((item) => item.date !== date);
    const pick = (key: keyof LuckyRevealFlags) =>
      typeof flags[key] === 'boolean' ? (flags[key] as boolean) : old?.[key] === true;
    const entry: LuckyRevealEntry = {
      date,
      luckyColorRevealed: pick('luckyColorRevealed'),
      luckyNumberRevealed: pick('luckyNumberRevealed'),
    };
    const next = [...rest, entry]
      .map((item, index) => ({ item, index }))
      .sort((a, b) => (a.item.date < b.item.date ? 1 : a.item.date > b.item.date ? -1 : a.index - b.index))
      .map(({ item }) => item)
      .slice(0, KEPT_DAYS);
    await setAsyncStorageData(LUCKY_REVEAL_STATE_KEY, next);
  } catch {
    // The card simply shows its front again next time.
  }
}
