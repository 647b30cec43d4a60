import type { LinkingOptions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { browserHistory } from '../platform/incomingLinks';
import { LinkGateContext } from './linkGate';
import { linkingConfig, pathForState, stateForPath } from './linking';
import type { SwitchParams } from './routes';

/** The addresses of the sign-in switch's navigation. */
export function useSwitchLinking(): LinkingOptions<SwitchParams> {
  const gate = useContext(LinkGateContext);
  return useMemo(
    () => ({
      enabled: browserHistory,
      prefixes: [],
      config: linkingConfig,
      getStateFromPath: stateForPath,
      // Until the signed-in tree shows, the address bar keeps the address that was asked for.
      getPathFromState: (navState) => {
        const root = navState.routes[navState.index ?? navState.routes.length - 1];
        return root?.name === 'App' ? pathForState(navState) : (gate.held() ?? '/');
      },
    }),
    [gate],
  );
}
