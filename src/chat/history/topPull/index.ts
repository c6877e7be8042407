import type { UseTopPull } from './types';

// The phones' lists report every drag through their scroll events.
export const useTopPull: UseTopPull = () => {};
