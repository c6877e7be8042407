import type { ProfileRecord } from '@/state/api/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server answer's body as a profile record; anything that is not a record reads as none. */
export function asProfileRecord(body: unknown): Partial<ProfileRecord> | undefined {
  return isRecord(body) ? (body as Partial<ProfileRecord>) : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

