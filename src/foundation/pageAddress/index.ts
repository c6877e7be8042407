import type { PageAddress } from './types';

/** A phone build has no page: its addresses are the absolute ones the build was given. */
export const pageAddress = {
  onPageOrigin: (address: string) => address,
} satisfies PageAddress;

export const { onPageOrigin } = pageAddress;
