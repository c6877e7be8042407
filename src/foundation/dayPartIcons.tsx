import { lazy, Suspense, type ComponentType } from 'react';
import type * as Drawings from './dayPartDrawings';

/*
 * The day-part drawings, as the display tables use them. The tables are read
 * at start-up, long before a drawing is shown, so the drawings and the vector
 * drawing library are fetched the first time one is drawn instead of with
 * the first page load. Until then the icon's box stays empty.
 */
type DrawingName = keyof typeof Drawings;
type SvgProps = Drawings.SvgProps;

function deferredDrawing(name: DrawingName): ComponentType<SvgProps> {
  const Drawing = lazy(async () => ({ default: (await import('./dayPartDrawings'))[name] as ComponentType<SvgProps> }));
  function DayPartIcon(props: SvgProps) {
    return (
      <Suspense fallback={null}>
        <Drawing {...props} />
      </Suspense>
    );
  }
  DayPartIcon.displayName = name;
  return DayPartIcon;
}

export const MorningIcon = deferredDrawing('MorningIcon');
export const AfternoonIcon = deferredDrawing('AfternoonIcon');
export const EveningIcon = deferredDrawing('EveningIcon');
export const RoutineMorningIcon = deferredDrawing('RoutineMorningIcon');
export const RoutineAfternoonIcon = deferredDrawing('RoutineAfternoonIcon');
export const RoutineEveningIcon = deferredDrawing('RoutineEveningIcon');
