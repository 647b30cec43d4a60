import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';

/**
 * A component whose modules are run (and on the web fetched, as a bundle of their own) only when
 * first asked for: `load` asks for them ahead, `useComponent` draws with them once they are there.
 */
export function lazyComponent<P extends object>(importer: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const load = loadOnce(() => importer().then((component) => (loaded = component)));

  /**
   * The component, in a box, once its modules are there; while `wanted`, asked for, a failure
   * told. The box: a component is a function, which the state's setter would call.
   */
  function useComponent(
    wanted: boolean,
    onFailure: (error: unknown) => void,
  ): { Component: ComponentType<P> } | undefined {
    const [held, setHeld] = useState(() =>
      loaded === undefined ? undefined : { Component: loaded },
    );
    useEffect(() => {
      if (!wanted || held !== undefined) return;
      let live = true;
      load().then((component) => {
        if (live) setHeld({ Component: component });
      }, onFailure);
      return () => {
        live = false;
      };
    }, [wanted, held, onFailure]);
    return held;
  }

  return { load, useComponent };
}
