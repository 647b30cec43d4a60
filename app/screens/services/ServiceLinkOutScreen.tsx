import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getServiceLinkOut } from '../../api/account';
import type { ServiceLink } from '../../api/paymentRecords';
import { useAuth } from '../../auth/AuthContext';
import { RecordList } from '../../controls/RecordList';
import { alert } from '../../platform/alert';
import { canOpen, open } from '../../platform/links';
import { debug } from '../../platform/log';
import { CatalogueCard } from './CatalogueCard';
import { openServiceLink } from './serviceLink';
import { loadCatalogue } from './serviceLoads';
import { useListLoad, type Hold } from '../useHeldList';

const linkSteps = { canOpen, open, alert, debug };
const openLink = (entry: ServiceLink) => void openServiceLink(entry.LinkWeb, linkSteps);
const positionKey = (_: ServiceLink, index: number) => `idKey-${index}`;
const renderCard = (entry: ServiceLink) => <CatalogueCard entry={entry} onOpen={openLink} />;

export function ServiceLinkOutScreen() {
  const { signOut, signedIn } = useAuth();
  const load = useCallback(
    (hold: Hold<ServiceLink>) =>
      loadCatalogue({
        getServiceLinkOut: () => getServiceLinkOut(signedIn),
        hold,
        signOut,
        signal: signedIn.signal,
        alert,
      }),
    [signOut, signedIn],
  );
  const { held: catalogue, refreshing, refresh, retry } = useListLoad(load);

  return (
    <RecordList
      testID={catalogue ? 'service-catalogue' : undefined}
      style={styles.screen}
      records={catalogue?.list ?? null}
      generation={catalogue?.generation}
      keyOf={positionKey}
      renderRecord={renderCard}
      header={catalogue ? <View style={styles.space} /> : undefined}
      footer={catalogue ? <View style={styles.space} /> : undefined}
      refreshing={refreshing}
      onRefresh={refresh}
      retry={retry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  space: { height: 8 },
});
