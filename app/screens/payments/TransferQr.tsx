import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { color, primaryText } from '../../color';
import { moduleCount } from '../../libs/qrModules';
import { alert } from '../../platform/alert';
import { setText } from '../../platform/clipboard';
import { sharePng } from '../../platform/shareImage';
import { shareRequest } from '../../platform/shareRequest';
import { buildSettings } from '../../settings';
import { Utils } from '../../utils/Utils';
import { copyTransferMessage, SAVE_TITLE, saveCodePicture } from './paymentLoads';
import { NO_AMOUNT_NOTE, SHARE_REQUEST_TITLE, sharePaymentRequest } from './paymentRequest';
import { RequestPicture, type SvgPicture } from './RequestPicture';
import { CODE_ECL, QUIET_MODULES } from './pictureLayout';
import { codeFileName, type TransferCode } from './transferCode';

// The code's size, quiet zone included: as wide as the dialog's room up to the largest, and never
// smaller than another phone's camera reads from the screen, even where that leaves the room.
const LARGEST_SIZE = 256;
const SMALLEST_SIZE = 240;
/** The saved picture is drawn at twice the largest size on screen, for a sharp print. */
const PICTURE_SIZE = LARGEST_SIZE * 2;

/** `width`: the room that the dialog gives the code across. */
type Props = { code: TransferCode; width: number; onBack(): void };

/** One account's VietQR code with what it holds written under it. */
export function TransferQr({ code, width, onBack }: Props) {
  const svg = useRef<SvgPicture | null>(null);
  // The request's picture, made as the view opens; a share while another is open would throw.
  const [request, setRequest] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  const [told, setTold] = useState<string | null>(null);
  const size = Math.max(SMALLEST_SIZE, Math.min(LARGEST_SIZE, Math.floor(width)));
  // The library draws the modules across `size` and the border around them in the same units,
  // then fits both into `size`: the saved picture, drawn from the same code, keeps the border.
  const quietZone = (QUIET_MODULES * size) / moduleCount(code.payload, CODE_ECL);

  const picture = () =>
    new Promise<string>((resolve, reject) => {
      if (svg.current === null) reject(new Error('Mã QR chưa hiện xong'));
      else svg.current.toDataURL(resolve, { width: PICTURE_SIZE, height: PICTURE_SIZE });
    });

  const share = async (picture: string) => {
    setSharing(true);
    setTold(null);
    await sharePaymentRequest(code, picture, { share: shareRequest, alert, say: setTold });
    setSharing(false);
  };

  return (
    <View style={styles.view}>
      <View
        testID="transfer-qr"
        style={[styles.code, { width: size, height: size }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Mã VietQR chuyển khoản đến ${code.bank.shortName}`}
      >
        {request === null && (
          <RequestPicture
            code={code}
            agencyName={buildSettings.agencyName}
            room={size}
            onPicture={setRequest}
          />
        )}
        {/* A view of its own: in the browser, what is laid out by position is drawn over what is
            not, and the code's white must hide the request's picture. */}
        <View>
          <QRCode
            value={code.payload}
            size={size}
            ecl={CODE_ECL}
            quietZone={quietZone}
            getRef={(node: SvgPicture | null) => {
              svg.current = node;
            }}
          />
        </View>
      </View>
      <Text style={styles.bank}>{code.bank.shortName}</Text>
      <Text style={styles.line}>Số tài khoản: {code.accountNumber}</Text>
      <Text style={styles.line}>Chủ tài khoản: {code.account.RecipientName}</Text>
      {code.amount === null ? (
        <Text style={styles.note}>{NO_AMOUNT_NOTE}</Text>
      ) : (
        <Text style={styles.line}>Số tiền: {Utils.addCommas(code.amount)}</Text>
      )}
      <Text style={styles.line}>Nội dung: {code.message}</Text>
      <Action
        label={SAVE_TITLE}
        onPress={() => void saveCodePicture(codeFileName(code), { picture, sharePng, alert })}
      />
      <Action
        label={SHARE_REQUEST_TITLE}
        disabled={request === null || sharing}
        onPress={() => {
          if (request !== null) void share(request);
        }}
      />
      {told !== null && (
        <Text style={styles.told} accessibilityLiveRegion="polite" role="status">
          {told}
        </Text>
      )}
      <Action
        label="Sao chép nội dung"
        onPress={() => void copyTransferMessage(code.message, { setText, alert })}
      />
      <Action label="Quay lại" onPress={onBack} />
    </View>
  );
}

type ActionProps = { label: string; disabled?: boolean; onPress(): void };

function Action({ label, disabled = false, onPress }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'stretch' },
  code: { alignSelf: 'center', marginBottom: 10 },
  bank: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 4 },
  line: { marginBottom: 2 },
  note: { color: '#b00020', marginVertical: 4 },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: color.primary,
  },
  actionLabel: { color: primaryText, fontWeight: '600', textAlign: 'center' },
  disabled: { opacity: 0.5 },
  told: { marginTop: 8, textAlign: 'center' },
});
