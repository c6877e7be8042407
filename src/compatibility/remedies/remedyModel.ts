/**
 * What the Remedies screen draws, worked out from the method object that the
 * report hands over: the blocks of the parameters that have a remedy, each
 * block's cards in a fixed order, the oils' names and the steps. Everything
 * here may come from a link, so every field is checked before it is read.
 */
import type { MatchParameter } from '@/state/api/compatibilityTypes';
import { isRecord } from '@/state/api/decode';
import { capitalizeFirstCharacter } from '@/state/formatters/text';

type Rec = Record<string, unknown>;

const hasKeys = (value: unknown): value is Rec => isRecord(value) && Object.keys(value).length > 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type RemedyKind = 'mudra' | 'mantra' | 'essential_oils';
/** The cards' order, whatever the server's. */
export const REMEDY_KINDS: readonly RemedyKind[] = ['mudra', 'mantra', 'essential_oils'];

export const REMEDY_TITLES: Record<RemedyKind, string> = { mudra: 'Mudra', mantra: 'Mantra', essential_oils: 'Essential Oil' };

export interface RemedyStep {
  title: string;
  description: string;
}

/** One card: the kind's record, the kind as `type` and, for a mantra, the player id (fields of the record win). */
export type CardEntry = Rec & { type: unknown; id?: unknown; remedyType: RemedyKind };

export interface RemedyBlock {
  key: string;
  parameter: MatchParameter & Rec;
  cards: CardEntry[];
}

/** The entries of the method object, in its own order, whose `remedy` has at least one key. */
export function parametersWithRemedy(parameterData: unknown): [string, MatchParameter & Rec][] {
  if (!isRecord(parameterData)) return [];
  return Object.entries(parameterData).filter(
    (entry): entry is [string, MatchParameter & Rec] => isRecord(entry[1]) && hasKeys(entry[1].remedy),
  );
}

/** The cards of one parameter: its present kinds in the fixed order. */
export function cardEntries(parameter: unknown, methodKey: unknown): CardEntry[] {
  const remedy = isRecord(parameter) && isRecord(parameter.remedy) ? parameter.remedy : {};
  const sanskrit = isRecord(parameter) ? text(parameter.sanskrit_name) : '';
  return REMEDY_KINDS.flatMap((kind) => {
    const record = remedy[kind];
    if (!hasKeys(record)) return [];
    const own: Rec = { type: kind };
    if (kind === 'mantra') own.id = `${text(methodKey)}_${sanskrit}`;
    return [{ ...own, ...record, remedyType: kind } as CardEntry];
  });
}

/** The blocks to draw: parameters with at least one present kind. */
export function remedyBlocks(parameterData: unknown, methodKey: unknown): RemedyBlock[] {
  return parametersWithRemedy(parameterData)
    .map(([key, parameter]) => ({ key, parameter, cards: cardEntries(parameter, methodKey) }))
    .filter((block) => block.cards.length > 0);
}

/** An oil's names: a text as it is, a list joined by ", ", anything else nothing. */
export function oilNames(oilName: unknown): string {
  if (typeof oilName === 'string') return oilName;
  if (Array.isArray(oilName)) return oilName.filter((n): n is string | number => typeof n === 'string' || typeof n === 'number').join(', ');
  return '';
}

/** Steps as rows: a plain text is a step with an empty title; anything that is neither is left out. */
export function remedySteps(steps: unknown): RemedyStep[] {
  if (!Array.isArray(steps)) return [];
  return steps.flatMap((step): RemedyStep[] => {
    if (typeof step === 'string') return [{ title: '', description: step }];
    if (isRecord(step)) return [{ title: text(step.title), description: text(step.description) }];
    return [];
  });
}

/** The title line: "Remdies for ", who, " & ", the partner; a missing name adds nothing. */
export function remediesTitle(profile: unknown, partner: unknown): string {
  const p = isRecord(profile) ? profile : {};
  const who = p.is_primary_profile === true ? 'You' : text(capitalizeFirstCharacter(text(p.first_name)));
  const other = isRecord(partner) ? text(capitalizeFirstCharacter(text(partner.first_name))) : '';
  return `Remdies for ${who} & ${other}`;
}
