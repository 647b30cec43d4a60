import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RentedService } from '../../api/paymentRecords';
import { color } from '../../color';
import { Utils } from '../../utils/Utils';
import { DottedLine } from './lines';
import { RenewalHistory } from './RenewalHistory';
import { RuledHeading } from '../../controls/RuledHeading';
import { StatusLabel } from '../../controls/StatusLabel';

type Props = {
  service: RentedService;
  /** How soon the service ends, under its dates; none when it is not soon. */
  renewal: string | null;
};

export const ServiceItem = memo(function ServiceItem({ service, renewal }: Props) {
  return (
    <View style={styles.item}>
      <StatusLabel status={service.Status} background={service.StatusColor} />
      <RuledHeading text={service.ServiceName} size={18} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>Giá</Text>
          <Text style={styles.bold}>{Utils.addCommas(service.Price)}</Text>
        </View>
        <View style={[styles.half, styles.timeline]}>
          <View style={styles.track}>
            <View style={[styles.stop, styles.startStop]} />
            <DottedLine />
            <View style={[styles.stop, styles.endStop]} />
          </View>
          <View>
            <Text style={styles.label}>Ngày bắt đầu</Text>
            <Text style={styles.bold}>{service.StartDate}</Text>
            <Text style={[styles.label, styles.endLabel]}>Ngày kết thúc</Text>
            <Text style={styles.bold}>{service.EndDate}</Text>
          </View>
        </View>
      </View>
      {renewal === null ? null : <Text style={styles.renewal}>{renewal}</Text>}
      {service.History.length > 0 ? <RenewalHistory history={service.History} /> : null}
    </View>
  );
});

const STOP = 8;
// A dark orange that reads on white (contrast above 4.5:1).
const RENEWAL_TEXT = '#b45309';

const styles = StyleSheet.create({
  item: {
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
  },
  halves: { flexDirection: 'row' },
  half: { width: '50%' },
  label: { color: '#666' },
  bold: { fontWeight: 'bold' },
  timeline: { flexDirection: 'row' },
  track: { width: STOP, marginRight: 8, paddingTop: 5, paddingBottom: 22, alignItems: 'center' },
  stop: { width: STOP, height: STOP, borderRadius: STOP / 2 },
  startStop: { backgroundColor: '#bbb' },
  endStop: { backgroundColor: color.primary },
  endLabel: { marginTop: 10 },
  // Under the dates, ending where they end; on a narrow phone it may reach into the left half.
  renewal: { marginTop: 6, textAlign: 'right', color: RENEWAL_TEXT, fontWeight: 'bold' },
});
