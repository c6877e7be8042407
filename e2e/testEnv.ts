import { availableParallelism } from 'node:os';

/**
 * Where the browser tests run. Each Playwright worker serves the one web build
 * (E2E_DIST) with a sample back end of its own, on E2E_PORT + 1 + the worker's
 * slot, so a run stays within E2E_PORT..E2E_PORT + E2E_WORKERS.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);
/** The web build under test, made by scripts/test.sh (no origin, with the test hooks on). */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
/** Workers by default: half the cores (each drives a Chromium that draws the app), at least one. */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.floor(availableParallelism() / 2)));

/** The port of the sample back end that the worker in `slot` (its parallel index) tests against. */
export const portOfWorker = (slot: number) => E2E_PORT + 1 + slot;
