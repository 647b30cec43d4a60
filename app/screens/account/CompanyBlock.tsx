import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { getCompanyInfo } from '../../api/account';
import { readCompanyInfo } from '../../api/accountRecords';
import { color } from '../../color';
import { buildSettings } from '../../settings';
import { REACTIONS } from '../reactions';
import { usePortalLoad } from '../usePortalLoad';

function Caret() {
  return <FontAwesome name="caret-right" size={15} color={color.primary} />;
}

/** The agency's logo from the portal and its fixed contact details. */
export function CompanyBlock({ openings }: { openings: number }) {
  const { held } = usePortalLoad(REACTIONS.companyInfo, getCompanyInfo, {
    read: readCompanyInfo,
    openings,
  });
  const company = held?.value ?? null;

  if (company === null) {
    return (
      <View style={styles.block}>
        <ActivityIndicator
          accessibilityLabel="Đang tải"
          size="large"
          color={color.primary}
          testID="company-spinner"
        />
      </View>
    );
  }
  return (
    <View style={styles.block} testID="company-block">
      {company.Logo !== '' && (
        // The frame carries the picture's name, so the browser's picture needs none of its own.
        <View accessible accessibilityRole="image" accessibilityLabel="Logo công ty">
          <Image
            source={{ uri: company.Logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="company-logo"
          />
        </View>
      )}
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>Giấy phép kinh doanh:</Text> {buildSettings.agencyLicenceNumber}{' '}
        {'\n'}
        {buildSettings.agencyLicenceIssuer} {'\n'}
      </Text>
      <Text style={styles.paragraph}>
        <Caret /> <Text style={styles.bold}>Địa chỉ:</Text> {'\n'}
        {buildSettings.agencyAddress} {'\n'}
      </Text>
      <Text style={styles.paragraph}>
        <Caret />
        {'  '}
        <Text style={styles.bold}>Hotline:</Text>
        {'\n'}
        {buildSettings.agencyHotline}
        {'\n'} Bấm <Text style={styles.bold}>109</Text> - Phòng kinh doanh Bấm{' '}
        <Text style={styles.bold}>103</Text> - Phòng hổ trợ kỹ thuật {'\n'}
      </Text>
      <Text style={styles.paragraph}>
        <Caret />
        {'  '}
        <Text style={styles.bold}>Email</Text>
        {'\n'} {buildSettings.agencyEmail1} {'\n'} {buildSettings.agencyEmail2}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
    marginHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  logo: { width: '100%', height: 60, marginBottom: 10 },
  paragraph: { fontSize: 13, color: '#444', lineHeight: 19 },
  bold: { fontWeight: 'bold' },
});
