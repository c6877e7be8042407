import type { ReactNode } from 'react';

export interface FontGateProps {
  children: ReactNode;
}

/** Makes the app's font families available before (phones) or while (web) the app draws. */
export type FontGateComponent = (props: FontGateProps) => ReactNode;
