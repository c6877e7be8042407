/**
 * Development trace of what goes to the outside services: names only, never
 * arguments, so no personal data or token reaches the console.
 */
declare const __DEV__: boolean | undefined;

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : process.env.NODE_ENV === 'development';
}

let enabled = isDevelopment() && process.env.NODE_ENV !== 'test';

export function setAnalyticsTrace(on: boolean): void {
  enabled = on;
}

export function traceCall(service: string, method: string, eventName?: string): void {
  if (!enabled) return;
  console.log(`[analytics] ${service}.${method}${eventName ? ` ${eventName}` : ''}`);
}
