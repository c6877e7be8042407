/** Diagnostic lines of the device services. Callers pass texts and errors only, never a token. */
export function logDiagnostic(...parts: unknown[]): void {
  console.log(...parts);
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
