import { useEffect, useState } from 'react';

/*
 * Code fetched the first time it is drawn (a screen's chunk, a kit piece
 * built on a large library, the month calendar). A component that draws
 * such code shows a placeholder until the module has arrived and then swaps
 * it in through its own state. It does not suspend: React holds back what a
 * suspended boundary reveals until some 300 ms after any placeholder was
 * shown, so code that came in a few ms would still wait that long.
 */

type Load<M> = () => Promise<M>;

/** Loads under way or done, one per loader, so every user of a module waits for one fetch. */
const loads = new Map<Load<unknown>, Promise<unknown>>();
/** Modules that have arrived: a component drawn after that draws them at once. */
const arrived = new Map<Load<unknown>, unknown>();

/** Fetches a module once per loader (the same function each time); a failed fetch is not kept, so the next call tries again. */
export function fetchOnce<M>(load: Load<M>): Promise<M> {
  const known = loads.get(load);
  if (known) return known as Promise<M>;
  const started = load().then(
    (module) => {
      arrived.set(load, module);
      return module;
    },
    (error: unknown) => {
      loads.delete(load);
      throw error;
    },
  );
  loads.set(load, started);
  return started;
}

/** The module, if it has arrived. */
export function arrivedModule<M>(load: Load<M>): M | undefined {
  return arrived.get(load) as M | undefined;
}

/**
 * The module for a component to draw with: there on the first drawing if it
 * has arrived, otherwise fetched once the component is mounted and swapped in
 * when it comes. A failed fetch is thrown from the drawing to the nearest
 * error boundary, or handed to `onFailure`, after which the component keeps
 * drawing without the module; either way the next mount fetches it again.
 */
export function useArrivedModule<M>(load: Load<M>, onFailure?: (error: unknown) => void): M | undefined {
  const [state, setState] = useState<{ module: M } | { failure: unknown } | null>(() => {
    const module = arrivedModule(load);
    return module === undefined ? null : { module };
  });
  useEffect(() => {
    if (state) return undefined;
    let mounted = true;
    fetchOnce(load).then(
      (module) => {
        if (mounted) setState({ module });
      },
      (failure: unknown) => {
        if (!mounted) return;
        if (onFailure) onFailure(failure);
        else setState({ failure });
      },
    );
    return () => {
      mounted = false;
    };
    // Fetched once per mount: the state only ever goes from nothing to something.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state && 'failure' in state) throw state.failure;
  return state ? state.module : undefined;
}
