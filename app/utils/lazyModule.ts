import { useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

/**
 * A module that is run (and on the web fetched, as a bundle of its own) only when first asked
 * for: `prefetch` asks for it ahead, `useModule` draws with it once it is there. The module is an
 * object, never a function, which the state's setter would call.
 */
export function lazyModule<M extends object>(importer: () => Promise<M>) {
  let loaded: M | undefined;
  const load = loadOnce(() => importer().then((module) => (loaded = module)));

  /** Asks for the module ahead; a failure is told by the screen that waits for it. */
  function prefetch(): void {
    load().catch(() => {
      // Asked again, and told, when a screen wants the module.
    });
  }

  /** The module once it is there; while `wanted`, asked for, a failure told. */
  function useModule(wanted: boolean, onFailure: (error: unknown) => void): M | undefined {
    const [held, setHeld] = useState(() => loaded);
    useEffect(() => {
      if (!wanted || held !== undefined) return;
      let live = true;
      load().then((module) => {
        if (live) setHeld(module);
      }, onFailure);
      return () => {
        live = false;
      };
    }, [wanted, held, onFailure]);
    return held;
  }

  return { prefetch, useModule };
}
