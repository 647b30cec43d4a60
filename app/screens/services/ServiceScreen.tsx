import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { readRentedServices, type RentedService } from '../../api/paymentRecords';
import type { SignedIn } from '../../api/signedIn';
import { getServiceByUser } from '../../api/serviceAndSessionPay';
import { RecordList } from '../../controls/RecordList';
import { ServiceItem } from './ServiceItem';
import { planRenewals } from './renewals';
import { scheduleRenewals } from './renewalSchedule';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';

function serviceKey(service: RentedService, index: number): string {
  return service.ServiceID === '' ? `position-${index}` : String(service.ServiceID);
}

// Every list held schedules the reminders anew.
const options = {
  read: readRentedServices,
  taken: (list: RentedService[], signedIn: SignedIn) => scheduleRenewals(list, signedIn.signal),
  afresh: true,
};

export function ServiceScreen() {
  const { held, refreshing, refresh, retry } = usePortalLoad(
    REACTIONS.rentedServices,
    getServiceByUser,
    options,
  );
  const services = held?.value;
  // Counted when the list is held, as the reminders are.
  const lines = useMemo(() => held && planRenewals(held.value, new Date()).lines, [held]);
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
      records={services ?? null}
      generation={held?.generation}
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
