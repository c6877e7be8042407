/**
 * The bounds of a progress slider. Before its media has loaded a duration is
 * 0 (or not a number yet), and a slider whose upper limit is not above its
 * lower one complains; until then the slider runs from 0 to 1 and stands at 0.
 */
export function sliderRange(maximum: number, value: number): { minimumValue: number; maximumValue: number; value: number } {
  if (!Number.isFinite(maximum) || maximum <= 0) return { minimumValue: 0, maximumValue: 1, value: 0 };
  return { minimumValue: 0, maximumValue: maximum, value: Number.isFinite(value) ? Math.min(Math.max(value, 0), maximum) : 0 };
}
