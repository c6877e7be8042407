import type { ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type * as Drawings from './dayPartDrawings';
import { useArrivedModule } from './deferredModule';
import { PLAIN_DRAWING_SIZE, ROUTINE_DRAWING_SIZE } from './dayPartSizes';

/*
 * The day-part drawings, as the display tables use them. The tables are read
 * at start-up, long before a drawing is shown, so the drawings and the vector
 * drawing library are fetched the first time one is drawn instead of with
 * the first page load. Until then an empty box of the drawing's size holds
 * its place, so that nothing around it moves when it arrives.
 */
type DrawingName = keyof typeof Drawings;
type SvgProps = Drawings.SvgProps;

const loadDrawings = () => import('./dayPartDrawings');

/** `size`: the drawing's own width and height, for a caller that gives none. */
function deferredDrawing(name: DrawingName, size: number): ComponentType<SvgProps> {
  function DayPartIcon(props: SvgProps) {
    const drawings = useArrivedModule(loadDrawings);
    const Drawing = drawings?.[name] as ComponentType<SvgProps> | undefined;
    if (Drawing) return <Drawing {...props} />;
    const box = { width: (props.width ?? size) as DimensionValue, height: (props.height ?? size) as DimensionValue };
    return <View style={box} testID="day-part-icon-box" />;
  }
  DayPartIcon.displayName = name;
  return DayPartIcon;
}

export const MorningIcon = deferredDrawing('MorningIcon', PLAIN_DRAWING_SIZE);
export const AfternoonIcon = deferredDrawing('AfternoonIcon', PLAIN_DRAWING_SIZE);
export const EveningIcon = deferredDrawing('EveningIcon', PLAIN_DRAWING_SIZE);
export const RoutineMorningIcon = deferredDrawing('RoutineMorningIcon', ROUTINE_DRAWING_SIZE);
export const RoutineAfternoonIcon = deferredDrawing('RoutineAfternoonIcon', ROUTINE_DRAWING_SIZE);
export const RoutineEveningIcon = deferredDrawing('RoutineEveningIcon', ROUTINE_DRAWING_SIZE);
