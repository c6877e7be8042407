import type { PageAddress } from './types';

/**
 * A web build made without an origin (the browser tests' one build for every
 * port) names its back end by path only; it is the origin that serves the page.
 */
export const pageAddress = {
  onPageOrigin: (address: string) =>
    address.startsWith('/') && !address.startsWith('//') && typeof window !== 'undefined' ? `${window.location.origin}${address}` : address,
} satisfies PageAddress;

export const { onPageOrigin } = pageAddress;
