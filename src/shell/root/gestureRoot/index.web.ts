import { View } from 'react-native';
import type { GestureRootComponent } from './types';

// Browsers deliver gestures to any view, so the web needs no gesture root;
// a plain view keeps the gesture library (and the animation library it
// pulls in) out of the first page load. The kit's animation chunk brings it
// with the pieces that use it (src/ui/motion).
export const GestureRoot = View satisfies GestureRootComponent;
