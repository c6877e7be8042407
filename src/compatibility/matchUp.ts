/**
 * The match-up's numbers and lists, in one place so every screen reads a
 * percentage, a score kind or a partner list the same way.
 */
import { StackNav } from '@/foundation/routes';
import { isRecord } from '@/state/api/decode';
import type { Companion, MatchmakingReport, MatchParameter, MatchTotal } from '@/state/api/compatibilityTypes';
import { capitalizeFirstCharacter } from '@/state/formatters/text';
import type { ChosenCompanion } from '@/state/slices/compatibility';

export type ScoreKind = 'good' | 'bad';
type Rec = Record<string, unknown>;


/** The method whose object every reader takes; no control changes it. */
export const METHOD_KEY = 'ashtakoota';
const NOT_PARAMETERS = new Set(['total', 'conclusion']);

/** The whole number shown by the meter and the strip: the leading digits of the decimal form, 0 when there are none. */
export function wholePercent(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A percentage as a number: numbers and numeric texts by their value, anything else NaN. */
export function percentValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Good from 50 up, on the value as sent (never on the integer a row shows); anything not a number is bad. */
export function scoreKind(value: unknown): ScoreKind {
  return percentValue(value) >= 50 ? 'good' : 'bad';
}

/** How much of the score bar is filled, in per cent: never below the minimum stub, never past the end. */
export function barFill(value: unknown, min = 5): number {
  const n = percentValue(value);
  return Math.min(100, Math.max(Number.isFinite(n) ? n : 0, min));
}

/** The partner's name on the share button: at most 10 characters, then "...". */
export function shareButtonName(firstName: unknown): string {
  const name = typeof firstName === 'string' ? firstName : '';
  return name.length > 10 ? `${name.slice(0, 10)}...` : name;
}

/** A text for display: texts as they are, finite numbers as digits, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The report's method object, or an empty one. */
export function methodObject(report: unknown, key: string = METHOD_KEY): Rec {
  if (!isRecord(report)) return {};
  const method = report[key];
  return isRecord(method) ? method : {};
}

export function totalOf(report: unknown): MatchTotal {
  const total = methodObject(report).total;
  return isRecord(total) ? (total as MatchTotal) : {};
}

/** The parameters of a method object in the server's order, without `total` and `conclusion`. */
export function parametersOf(method: Rec): [key: string, parameter: MatchParameter][] {
  return Object.entries(method).filter(
    (entry): entry is [string, MatchParameter] => !NOT_PARAMETERS.has(entry[0]) && isRecord(entry[1]),
  );
}

export function hasRemedyInCurrentParameter(remedy: unknown): boolean {
  return isRecord(remedy) && Object.keys(remedy).length > 0;
}

/** Any entry of the method object with a remedy that has a key. */
export function hasAtleastOneRemedy(method: unknown): boolean {
  if (!isRecord(method)) return false;
  return Object.values(method).some((entry) => isRecord(entry) && hasRemedyInCurrentParameter(entry.remedy));
}

/** The number of remedy kinds over the whole method object; an empty kind still counts. */
export function remedyCount(method: unknown): number {
  if (!isRecord(method)) return 0;
  return Object.values(method).reduce<number>(
    (sum, entry) => sum + (isRecord(entry) && isRecord(entry.remedy) ? Object.keys(entry.remedy).length : 0),
    0,
  );
}

/** The present doshas, in their fixed order. */
export const DOSHAS = [
  { key: 'rajju_dosha', title: 'rajjuDosha' },
  { key: 'vedha_dosha', title: 'vedhaDosha' },
  { key: 'manglik', title: 'manglikDosha' },
] as const;

export function presentDoshas(report: unknown): (typeof DOSHAS)[number][] {
  if (!isRecord(report)) return [];
  return DOSHAS.filter(({ key }) => {
    const entry = report[key];
    return isRecord(entry) && Boolean(entry.status);
  });
}

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

export const isActivePartner = (partner: ChosenCompanion | undefined): partner is Companion =>
  partner !== undefined && partner.companion_id !== undefined && partner.companion_id !== null && partner.companion_id !== '';

/**
 * The partner list narrowed by a name prefix: blanks only decide whether to
 * filter; when filtering, the text as typed (blanks included) must begin the
 * lower-cased full name.
 */
export function filterCompanions(list: unknown, search: string): Companion[] {
  if (!Array.isArray(list)) return [];
  const companions = list as Companion[];
  if (search.trim() === '') return companions;
  const prefix = search.toLowerCase();
  return companions.filter((c) => shown(c.full_name).toLowerCase().startsWith(prefix));
}

/** How many screens the partner form pops so that the entry screen is on top (1 when it is not in the stack). */
export function calculateScreenDifference(routeNames: readonly string[] | undefined): number {
  if (!routeNames) return 1;
  const form = routeNames.indexOf(StackNav.CreateCompatibilityUser);
  const entry = routeNames.indexOf(StackNav.CheckCompatibility);
  if (form === -1 || entry === -1) return 1;
  return Math.max(1, Math.abs(form - entry));
}

/** The partner's gender preset: the other of a "male" profile, "male" for everyone else. */
export function partnerGenderPreset(profileGender: unknown): 'male' | 'female' {
  return String(profileGender ?? '').toLowerCase() === 'male' ? 'female' : 'male';
}

export interface StripItem {
  companion: Companion;
  matchPercentage: number;
  isMatch: boolean;
  isActive: boolean;
}

/**
 * The partners the strip draws: those selected (or active), the active one
 * first and the rest in the list's order, the rest only with a report. The
 * active ring shows the report on screen rather than its list record.
 */
export function stripItems(list: unknown, active: ChosenCompanion, selected: readonly unknown[], report: MatchmakingReport | Rec): StripItem[] {
  if (!Array.isArray(list)) return [];
  const members = (list as Companion[]).filter(
    (c) => sameId(c.companion_id, active.companion_id) || selected.some((id) => sameId(id, c.companion_id)),
  );
  const activeMember = members.find((c) => sameId(c.companion_id, active.companion_id));
  const others = members.filter((c) => c !== activeMember && c.is_report === true);
  const items: StripItem[] = [];
  if (activeMember) {
    items.push({
      companion: activeMember,
      matchPercentage: wholePercent(totalOf(report).percentage),
      isMatch: isRecord(report) && report.is_match === true,
      isActive: true,
    });
  }
  for (const c of others) {
    items.push({ companion: c, matchPercentage: wholePercent(c.compatibility_percentage), isMatch: c.is_match === true, isActive: false });
  }
  return items;
}

export interface CrossOutcome {
  selection: unknown[];
  /** The partner to make active, or {} for none. */
  active: ChosenCompanion;
  /** The report screen closes: nobody is left to show. */
  close: boolean;
}

/**
 * A cross takes a partner out of the selection (not off the server). The
 * first remaining partner becomes active; when the list has no record for it,
 * the first remaining partner that has one; with nobody left, none, and the
 * report closes.
 */
export function crossOut(selection: readonly unknown[], removedId: unknown, list: unknown): CrossOutcome {
  const rest = selection.filter((id) => !sameId(id, removedId));
  if (rest.length === 0) return { selection: rest, active: {}, close: true };
  const records = Array.isArray(list) ? (list as Companion[]) : [];
  for (const id of rest) {
    const record = records.find((c) => sameId(c.companion_id, id));
    if (record) return { selection: rest, active: record, close: false };
  }
  return { selection: rest, active: {}, close: true };
}

/** How the report screen's titles name the active profile: "you" for the primary one, else its first name. */
export function profileTitleName(profile: { is_primary_profile?: boolean; first_name?: unknown }, you: string): string {
  return profile.is_primary_profile ? you.toLowerCase() : capitalizeFirstCharacter(shown(profile.first_name));
}

/** "YYYY-MM" of a local date. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
