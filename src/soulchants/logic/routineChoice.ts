/**
 * The day-part sheet's one chosen row. An edit presets it from the track's
 * routine slot; the close icon clears it; every other way of closing keeps it.
 */
export type RoutineChoiceEvent =
  | { kind: 'preset'; isEdit: boolean; timeOfDay?: unknown }
  | { kind: 'tap'; value: string }
  | { kind: 'closeIcon' }
  | { kind: 'hidden' };

export function nextRoutineChoice(current: string | null, event: RoutineChoiceEvent): string | null {
  switch (event.kind) {
    case 'preset':
      return event.isEdit && typeof event.timeOfDay === 'string' && event.timeOfDay ? event.timeOfDay : current;
    case 'tap':
      return event.value;
    case 'closeIcon':
      return null;
    case 'hidden':
      return current;
  }
}
