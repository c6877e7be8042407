/** The feature's circular ring, for the partner strip, the gunas meter, the share card and the mantra counter. */
export { CircularRing, type CircularRingProps } from './CircularRing';
export { arcPath, fillFraction, pointOnCircle } from './arcGeometry';
