import { StyleSheet, View } from 'react-native';

import { getServiceLinkOut } from '../../api/account';
import { readServiceLinks, type ServiceLink } from '../../api/paymentRecords';
import { RecordList } from '../../controls/RecordList';
import { alert } from '../../platform/alert';
import { canOpen, open } from '../../platform/links';
import { debug } from '../../platform/log';
import { CatalogueCard } from './CatalogueCard';
import { openServiceLink } from './serviceLink';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';

const linkSteps = { canOpen, open, alert, debug };
const openLink = (entry: ServiceLink) => void openServiceLink(entry.LinkWeb, linkSteps);
const positionKey = (_: ServiceLink, index: number) => `idKey-${index}`;
const renderCard = (entry: ServiceLink) => <CatalogueCard entry={entry} onOpen={openLink} />;
const options = { read: readServiceLinks, afresh: true };

export function ServiceLinkOutScreen() {
  const { held, refreshing, refresh, retry } = usePortalLoad(
    REACTIONS.catalogue,
    getServiceLinkOut,
    options,
  );
  const catalogue = held?.value;

  return (
    <RecordList
      testID={catalogue ? 'service-catalogue' : undefined}
      style={styles.screen}
      records={catalogue ?? null}
      generation={held?.generation}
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
