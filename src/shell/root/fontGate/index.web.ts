import { useEffect } from 'react';
import { loadAsync } from 'expo-font';
import { fontAssets } from '@/foundation/fontAssets';
import type { FontGateComponent, FontGateProps } from './types';

/**
 * Browsers swap a face in once it has loaded, so the first screen is not held
 * back for the font files.
 */
export const FontGate = (({ children }: FontGateProps) => {
  useEffect(() => {
    loadAsync(fontAssets).catch((error: Error) => console.warn(`Fonts not loaded: ${error.message}`));
  }, []);
  return children;
}) satisfies FontGateComponent;
