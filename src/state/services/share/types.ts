export interface ShareSheet {
  /** Shares first + " \n " + second; a failure or a cancel is only logged. */
  shareText(first: string, second: string): Promise<void>;
}

export function shareMessage(first: unknown, second: unknown): string {
  return `${first ?? ''} \n ${second ?? ''}`;
}
