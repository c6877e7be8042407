import type { PageAddress } from './types';

/** The page's own address, read without the DOM's types: the native type check reads this twin through its test too. */
const page = globalThis as { location?: { origin?: string } };

/**
 * A web build made without an origin (the browser tests' one build for every
 * port) names its back end by path only; it is the origin that serves the page.
 */
export const pageAddress = {
  onPageOrigin: (address: string) =>
    address.startsWith('/') && !address.startsWith('//') && page.location?.origin ? `${page.location.origin}${address}` : address,
} satisfies PageAddress;

export const { onPageOrigin } = pageAddress;
