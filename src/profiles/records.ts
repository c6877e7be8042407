/** A form value as text: anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
