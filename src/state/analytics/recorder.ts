/**
 * Where the stand-in outside services write down what the app asked of them,
 * in call order. Tests read it directly; browser tests read it through the
 * test hook.
 */
export type ServiceName = 'firebaseAnalytics' | 'firebaseMessaging' | 'cleverTap' | 'clarity' | 'mobileAds';

export interface CallRecord {
  seq: number;
  service: ServiceName;
  method: string;
  args: unknown[];
}

export interface CallRecorder {
  record(service: ServiceName, method: string, args: unknown[]): void;
  calls(): CallRecord[];
  callsOf(service: ServiceName, method?: string): CallRecord[];
  clear(): void;
}

function snapshot(value: unknown): unknown {
  // Copy what can be copied so a caller that mutates its record later does not
  // rewrite history; functions (callbacks) are kept by reference.
  if (typeof value === 'function' || value === undefined) return value;
  try {
    return structuredCloneSafe(value);
  } catch {
    return value;
  }
}

function structuredCloneSafe(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(structuredCloneSafe);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = typeof field === 'function' ? field : structuredCloneSafe(field);
  }
  return out;
}

/** What decides whether recorded calls are kept. */
export interface RecordingEnvironment {
  NODE_ENV?: string;
  EXPO_PUBLIC_ORBITELLE_TEST_HOOKS?: string;
}

/**
 * Calls are kept only where something reads them: tests, development, and a
 * build made for browser tests. A build for users keeps nothing, so user
 * records do not pile up in memory for the life of the process.
 */
export function keepsRecordedCalls(env: RecordingEnvironment): boolean {
  return env.NODE_ENV === 'test' || env.NODE_ENV === 'development' || env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS === '1';
}

// Read as written so the bundler can inline the build's values.
const buildEnvironment = (): RecordingEnvironment => ({
  NODE_ENV: process.env.NODE_ENV,
  EXPO_PUBLIC_ORBITELLE_TEST_HOOKS: process.env.EXPO_PUBLIC_ORBITELLE_TEST_HOOKS,
});

export function createCallRecorder(keep: boolean = keepsRecordedCalls(buildEnvironment())): CallRecorder {
  let seq = 0;
  let log: CallRecord[] = [];
  return {
    record(service, method, args) {
      if (!keep) return;
      seq += 1;
      log.push({ seq, service, method, args: args.map(snapshot) });
    },
    calls() {
      return log.slice();
    },
    callsOf(service, method) {
      return log.filter((call) => call.service === service && (method === undefined || call.method === method));
    },
    clear() {
      log = [];
    },
  };
}
