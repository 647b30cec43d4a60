import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { RentedService } from '../../api/paymentRecords';
import { getServiceByUser } from '../../api/serviceAndSessionPay';
import { useAuth } from '../../auth/AuthContext';
import { RecordList } from '../../controls/RecordList';
import { alert } from '../../platform/alert';
import { ServiceItem } from './ServiceItem';
import { planRenewals } from './renewals';
import { scheduleRenewals } from './renewalSchedule';
import { loadRentedServices } from './serviceLoads';
import { useListLoad, type Hold } from '../useHeldList';

function serviceKey(service: RentedService, index: number): string {
  return service.ServiceID === '' ? `position-${index}` : String(service.ServiceID);
}

export function ServiceScreen() {
  const { signOut, signedIn } = useAuth();
  const load = useCallback(
    (hold: Hold<RentedService>) =>
      loadRentedServices({
        getServiceByUser: () => getServiceByUser(signedIn),
        hold: (list) => {
          hold(list);
          void scheduleRenewals(list, signedIn.signal);
        },
        signOut,
        signal: signedIn.signal,
        alert,
      }),
    [signOut, signedIn],
  );
  const { held: services, refreshing, refresh, retry } = useListLoad(load);
  // Counted when the list is held, as the reminders are.
  const lines = useMemo(
    () => services && planRenewals(services.list, new Date()).lines,
    [services],
  );
  const renderService = useCallback(
    (service: RentedService, index: number) => (
      <ServiceItem service={service} renewal={lines?.[index] ?? null} />
    ),
    [lines],
  );

  return (
    <RecordList
      testID={services ? 'rented-services' : undefined}
      style={styles.screen}
      contentContainerStyle={services && styles.content}
      records={services?.list ?? null}
      generation={services?.generation}
      keyOf={serviceKey}
      renderRecord={renderService}
      emptyText="Bạn không sử dụng dịch vụ nào"
      refreshing={refreshing}
      onRefresh={refresh}
      retry={retry}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 15 },
});
