/**
 * The sample back end's memory: everything a run changes lives here and is
 * rebuilt by `resetState` (the browser tests call it between cases).
 */
export interface SampleState {
  /** Access tokens handed out at sign-in, to the profile id they belong to. */
  sessions: Map<string, number>;
  /** Free-form per-group stores; each route module keeps its own key. */
  groups: Map<string, unknown>;
}

let current: SampleState = fresh();

function fresh(): SampleState {
  // The returning account, and the guest account whose primary profile has no birth details.
  return { sessions: new Map([['sample-access-token', 1], ['sample-guest-token', 5]]), groups: new Map() };
}

export const state = () => current;

export function resetState() {
  current = fresh();
}

/** A group's own store, made by `init` the first time it is asked for after a reset. */
export function groupState<T>(name: string, init: () => T): T {
  const groups = current.groups;
  if (!groups.has(name)) groups.set(name, init());
  return groups.get(name) as T;
}
