import type { ReactNode } from 'react';

type Props = { refreshing: boolean; onRefresh(): void };

/** The phone pulls a list down to reload it: no button of its own. */
export function RefreshButton(_props: Props): ReactNode {
  return null;
}
