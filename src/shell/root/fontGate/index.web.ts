import { useEffect } from 'react';
import { Asset } from 'expo-asset';
import { fontAssets } from '@/foundation/fontAssets';
import type { FontGateComponent, FontGateProps } from './types';

const STYLE_ID = 'orbitelle-font-faces';

/** One face rule per family; `swap` draws the text at once and swaps the face in when its file has arrived. */
export function fontFaceRules(uriOf: (asset: number) => string): string {
  return Object.entries(fontAssets)
    .map(([family, asset]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(asset))});font-display:swap}`)
    .join('\n');
}

/**
 * Browsers swap a face in once it has loaded, so the first screen is not held
 * back for the font files. The faces are declared after the first frame, so
 * the first screen is not held back by the declarations either, and the
 * browser fetches only the files of faces the page draws with.
 */
export const FontGate = (({ children }: FontGateProps) => {
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules((asset) => Asset.fromModule(asset).uri);
    document.head.appendChild(style);
  }, []);
  return children;
}) satisfies FontGateComponent;
