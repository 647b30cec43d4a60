import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

const entries = [
  ['HomeStack', 'Dự án đang làm'],
  ['ThanhToanStack', 'Phiên thanh toán'],
  ['ServicesStack', 'Dịch vụ đang sử dụng'],
  ['ServicesLinkOutStack', 'Dịch vụ của Tavora'],
  ['UserInfoStack', 'Thông tin cá nhân'],
] as const;

export function SideMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      {entries.map(([route, label]) => (
        <Pressable key={route} style={styles.row} onPress={() => navigation.navigate(route)}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 40 },
  row: { paddingVertical: 16, paddingHorizontal: 20, borderBottomWidth: 1, borderColor: '#eee' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
