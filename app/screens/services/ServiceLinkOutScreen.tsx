import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getServiceLinkOut } from '../../api/account';
import type { ServiceLink } from '../../api/paymentRecords';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { alert } from '../../platform/alert';
import { canOpen, open } from '../../platform/links';
import { debug } from '../../platform/log';
import { CatalogueCard } from './CatalogueCard';
import { openServiceLink } from './serviceLink';
import { loadCatalogue } from './serviceLoads';
import { useHeldList } from '../useHeldList';

const linkSteps = { canOpen, open, alert, debug };

export function ServiceLinkOutScreen() {
  const { signOut } = useAuth();
  const [catalogue, replaceCatalogue] = useHeldList<ServiceLink>();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () => loadCatalogue({ getServiceLinkOut, hold: replaceCatalogue, signOut, alert }),
    [replaceCatalogue, signOut],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  if (catalogue === null) {
    // Pullable too: a reply without a list would otherwise leave the spinner with no way out.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.centred}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <ActivityIndicator size="large" color={color.primary} />
      </ScrollView>
    );
  }
  return (
    <FlatList
      key={catalogue.generation}
      testID="service-catalogue"
      style={styles.screen}
      data={catalogue.list}
      keyExtractor={(_, index) => `idKey-${index}`}
      renderItem={({ item }) => (
        <CatalogueCard entry={item} onPress={() => void openServiceLink(item.LinkWeb, linkSteps)} />
      )}
      ListHeaderComponent={<View style={styles.space} />}
      ListFooterComponent={<View style={styles.space} />}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  space: { height: 8 },
});
