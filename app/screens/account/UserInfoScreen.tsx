import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard';

import { updateUserInfo, uploadAvata } from '../../api/account';
import { text } from '../../api/fields';
import { useAuth } from '../../auth/AuthContext';
import { readUserData, writeUserData } from '../../auth/signInStore';
import { color } from '../../color';
import { GradientAction } from '../../controls/GradientAction';
import { InputGroup } from '../../controls/InputGroup';
import { PickerDateGroup } from '../../controls/PickerDateGroup';
import { PickerGroup } from '../../controls/PickerGroup';
import type { UserInfoStackParams } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { AvatarBanner } from './AvatarBanner';
import { readProfile, submitProfile, takeCoverPhoto } from './profileActions';
import {
  choiceIndex,
  choiceNames,
  emptyForm,
  selectChoice,
  SEXES,
  sexIndex,
  type ProfileForm,
} from './profileForm';

type Props = StackScreenProps<UserInfoStackParams, 'UserInfo'>;

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title !== undefined && <Text style={styles.sectionTitle}>{title}</Text>}
      {children}
    </View>
  );
}

export function UserInfoScreen({ navigation }: Props) {
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState(false);
  const { signedIn } = useAuth();
  // Raised at each press of the update, so that every judged field shows its message.
  const [judgeRequest, setJudgeRequest] = useState(0);
  // State lands a render later; the refs stop a second press before that.
  const submittingRef = useRef(false);
  const uploadingRef = useRef(false);

  const getData = useCallback(
    () =>
      readProfile({
        readUserData,
        setForm,
        loaded: () => setLoading(false),
        alert,
      }),
    [],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const onRefresh = () => {
    setRefreshing(true);
    setForm(emptyForm());
    void getData().finally(() => setRefreshing(false));
  };

  const onChangeData = (fields: { [field: string]: string }) =>
    setForm((current) => ({ ...current, ...fields }));

  const onSubmitEdit = () => {
    if (submittingRef.current) return;
    setJudgeRequest((count) => count + 1);
    void submitProfile(form, {
      updateUserInfo: (params) => updateUserInfo(signedIn, params),
      signal: signedIn.signal,
      writeUserData,
      reread: getData,
      setSubmitting: (next) => {
        submittingRef.current = next;
        setSubmitting(next);
      },
      alert,
    });
  };

  const onCamera = () => {
    if (uploadingRef.current) return;
    void takeCoverPhoto({
      pickImage,
      uploadAvata: (file) => uploadAvata(signedIn, file),
      signal: signedIn.signal,
      setUploading: (next) => {
        uploadingRef.current = next;
        setUploading(next);
      },
      setCover: (address) => onChangeData({ cover_img: address }),
      alert,
    });
  };

  return (
    // The focused field scrolls above the keyboard.
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bottomOffset={24}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      keyboardShouldPersistTaps="handled"
    >
      <AvatarBanner
        picture={form.cover_img}
        name={form.name}
        uploading={uploading}
        onCamera={onCamera}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Đang tải"
          size="large"
          color={color.primary}
          style={styles.spinner}
        />
      ) : (
        <>
          <Section>
            <InputGroup
              label="Họ và tên *"
              accessibilityLabel="Họ và tên *"
              value={form.name}
              onChangeText={(name) => onChangeData({ name })}
              doValidate="name"
              judgeRequest={judgeRequest}
            />
            <InputGroup
              label="Số điện thoại *"
              accessibilityLabel="Số điện thoại *"
              value={form.phone}
              onChangeText={(phone) => onChangeData({ phone })}
              doValidate="phone"
              judgeRequest={judgeRequest}
              keyboardType="phone-pad"
            />
            <InputGroup
              label="Email *"
              accessibilityLabel="Email *"
              value={form.mail}
              onChangeText={(mail) => onChangeData({ mail })}
              doValidate="mail"
              judgeRequest={judgeRequest}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </Section>
          <Pressable
            style={styles.passwordRow}
            onPress={() => navigation.navigate('ChangePassword')}
            accessibilityRole="button"
          >
            <Text style={styles.passwordText}>Đổi mật khẩu</Text>
            <FontAwesome name="angle-right" size={15} color={color.primary} />
          </Pressable>
          <Section title="Thông tin cá nhân">
            <InputGroup
              label="Địa chỉ nhà"
              accessibilityLabel="Địa chỉ nhà"
              value={form.h_address}
              onChangeText={(h_address) => onChangeData({ h_address })}
            />
            <PickerDateGroup
              label="Ngày sinh"
              placeholder="Chọn ngày sinh"
              value={form.Birthday}
              onChangeText={(Birthday) => onChangeData({ Birthday })}
            />
            <PickerGroup
              label="Giới tính"
              placeholder="Chọn giới tính"
              data={SEXES}
              selectedIndex={sexIndex(form.sex)}
              onChangeText={(sex) => onChangeData({ sex })}
            />
          </Section>
          <Section title="Thông tin doanh nghiệp">
            <InputGroup
              label="Công ty"
              accessibilityLabel="Công ty"
              value={text(form.Company)}
              onChangeText={(Company) => onChangeData({ Company })}
            />
            <PickerGroup
              label="Lĩnh vực hoạt động"
              placeholder="Chọn lĩnh vực hoạt động"
              data={choiceNames(form, 'Sector')}
              selectedIndex={choiceIndex(form, 'Sector')}
              onChangeText={(name) => setForm((current) => selectChoice(current, 'Sector', name))}
            />
            <PickerGroup
              label="Tỉnh thành"
              placeholder="Chọn tỉnh thành"
              data={choiceNames(form, 'Province')}
              selectedIndex={choiceIndex(form, 'Province')}
              onChangeText={(name) => setForm((current) => selectChoice(current, 'Province', name))}
            />
            <InputGroup
              label="Chức vụ"
              accessibilityLabel="Chức vụ"
              value={text(form.Role)}
              onChangeText={(Role) => onChangeData({ Role })}
            />
            <InputGroup
              label="Địa chỉ công ty"
              accessibilityLabel="Địa chỉ công ty"
              value={text(form.CompanyAddress)}
              onChangeText={(CompanyAddress) => onChangeData({ CompanyAddress })}
            />
            <InputGroup
              label="Số điện thoại công ty"
              accessibilityLabel="Số điện thoại công ty"
              value={text(form.CompanyPhone)}
              onChangeText={(CompanyPhone) => onChangeData({ CompanyPhone })}
            />
          </Section>
          <GradientAction
            name="Cập nhật thông tin"
            width="100%"
            height={50}
            busy={submitting}
            onPress={onSubmitEdit}
            style={styles.submit}
          />
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 30 },
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 12, marginBottom: 10 },
  sectionTitle: {
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: '#555',
    fontSize: 13,
    marginBottom: 10,
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 10,
  },
  passwordText: { fontWeight: 'bold', color: color.primary, fontSize: 15 },
  submit: { marginHorizontal: 15, marginTop: 10 },
});
