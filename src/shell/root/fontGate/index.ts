import { useFonts } from 'expo-font';
import { fontAssets } from '@/foundation/fontAssets';
import type { FontGateComponent, FontGateProps } from './types';

/**
 * On a phone a text drawn with a family that is not registered yet keeps the
 * system face, so nothing is drawn until the faces are in (the native splash
 * stays up meanwhile). A font that fails to load must not keep the app from
 * starting: the system face is better than no app.
 */
export const FontGate = (({ children }: FontGateProps) => {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return children;
}) satisfies FontGateComponent;
