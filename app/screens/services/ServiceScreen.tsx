import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import type { RentedService } from '../../api/paymentRecords';
import { getServiceByUser } from '../../api/serviceAndSessionPay';
import { useAuth } from '../../auth/AuthContext';
import { color } from '../../color';
import { alert } from '../../platform/alert';
import { ServiceItem } from './ServiceItem';
import { loadRentedServices } from './serviceLoads';
import { useHeldList } from '../useHeldList';

function serviceKey(service: RentedService, index: number): string {
  return service.ServiceID === '' ? `position-${index}` : String(service.ServiceID);
}

export function ServiceScreen() {
  const { signOut } = useAuth();
  const [services, replaceServices] = useHeldList<RentedService>();
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () => loadRentedServices({ getServiceByUser, hold: replaceServices, signOut, alert }),
    [replaceServices, signOut],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  if (services === null) {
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
      key={services.generation}
      testID="rented-services"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={services.list}
      keyExtractor={serviceKey}
      renderItem={({ item }) => <ServiceItem service={item} />}
      ListEmptyComponent={<Text style={styles.empty}>Bạn không sử dụng dịch vụ nào</Text>}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 15 },
  empty: { textAlign: 'center', marginTop: 20, color: '#666' },
});
