import type { CountMantrasParams } from '@/foundation/navigationTypes';
import { isSafeAddress } from '@/state/services/safeAddress';

export interface CounterTexts {
  mantraName: string;
  hindiMantra: string;
  englishMantra: string;
  /** A web address to load, or empty: the route can come from a link with anything in it. */
  audio: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The counter's route parameters as texts; an audio address that is not http or https counts as none. */
export function counterTexts(params: CountMantrasParams | undefined | null): CounterTexts {
  const p: Record<string, unknown> = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const audio = p.mantra_audio;
  return {
    mantraName: text(p.mantra_name),
    hindiMantra: text(p.hindi_mantra),
    englishMantra: text(p.english_mantra),
    audio: isSafeAddress(audio) ? audio : '',
  };
}
