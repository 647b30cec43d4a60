import type { PaymentInfo } from '../../api/paymentRecords';
import { account, session } from '../../test/paymentFixtures';
import {
  breakLines,
  DOWNLOADED_AND_COPIED,
  NO_AMOUNT_NOTE,
  requestFileName,
  requestText,
  requestTitle,
  sharePaymentRequest,
  textWidth,
} from './paymentRequest';
import { transferCodeFor, type TransferCode } from './transferCode';

function codeOf(
  change: Partial<PaymentInfo>,
  price: string | number = session.Price,
): TransferCode {
  const code = transferCodeFor({ ...account, ...change }, { ...session, Price: price });
  if (code === null) throw new Error('no code');
  return code;
}

describe('the request text', () => {
  it.each([
    ['with the amount as the app shows it', codeOf({}), 'Số tiền: 20,000,000'],
    ['with the note for a code without an amount', codeOf({}, '1234567.5'), NO_AMOUNT_NOTE],
  ])('%s', (_name, code, amountLine) => {
    expect(requestText(code).split('\n')).toEqual([
      'Ngân hàng: Techcombank',
      'Số tài khoản: 19036688990011',
      'Chủ tài khoản: CONG TY TNHH TAVORA',
      amountLine,
      'Nội dung: TT502 Website ban hang',
    ]);
  });

  it('holds a long holder name whole, accents and all, with the number as the code has it', () => {
    const code = codeOf({
      AccountNumber: ' 1903 6688 990011 ',
      RecipientName: 'CÔNG TY TNHH GIẢI PHÁP CÔNG NGHỆ VÀ TRUYỀN THÔNG ĐA PHƯƠNG TIỆN TAVORA',
    });
    expect(requestText(code)).toContain(
      '\nChủ tài khoản: CÔNG TY TNHH GIẢI PHÁP CÔNG NGHỆ VÀ TRUYỀN THÔNG ĐA PHƯƠNG TIỆN TAVORA\n',
    );
    expect(requestText(code)).toContain('\nSố tài khoản: 19036688990011\n');
    expect(requestTitle(code)).toBe('Yêu cầu thanh toán TT502 Website ban hang');
    expect(requestFileName(code)).toBe('yeu-cau-thanh-toan-TT502-Website-ban-hang-Techcombank.png');
  });
});

describe('breaking lines', () => {
  it.each([
    ['a short line stays whole', 'Số tiền: 20,000,000', 20, ['Số tiền: 20,000,000']],
    [
      'a long holder name breaks at word ends',
      'Chủ tài khoản: CÔNG TY TNHH GIẢI PHÁP TRUYỀN THÔNG',
      10,
      ['Chủ tài khoản:', 'CÔNG TY TNHH', 'GIẢI PHÁP TRUYỀN', 'THÔNG'],
    ],
    [
      'a long message breaks at word ends',
      'Nội dung: TT502 Website ban hang Hoa Sen giai doan hai',
      12,
      ['Nội dung: TT502', 'Website ban hang Hoa', 'Sen giai doan hai'],
    ],
    [
      'a word longer than a line is broken where the line ends',
      'Số tài khoản: 190366889900112233',
      6,
      ['Số tài', 'khoản:', '190366889', '900112233'],
    ],
    ['runs of blanks count as one', '  Nội   dung:  TT502 ', 20, ['Nội dung: TT502']],
    ['an empty text has no lines', '', 10, []],
  ])('%s', (_name, text, room, lines) => {
    const broken = breakLines(text, room);
    expect(broken).toEqual(lines);
    for (const line of broken) expect(textWidth(line)).toBeLessThanOrEqual(room);
    // Nothing lost, and no line could have held the next word.
    expect(broken.join(' ').replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
    for (const [index, line] of broken.slice(0, -1).entries()) {
      const next = broken[index + 1].split(' ')[0];
      expect(textWidth(`${line} ${next}`)).toBeGreaterThan(room);
    }
  });

  it('measures accented letters as their plain forms, capitals and bold wider', () => {
    expect(textWidth('Đường phố')).toBe(textWidth('Duong pho'));
    expect(textWidth('HOA SEN')).toBeGreaterThan(textWidth('hoa sen'));
    expect(textWidth('Hoa Sen', true)).toBeGreaterThan(textWidth('Hoa Sen'));
  });
});

describe('sharing the request', () => {
  const code = codeOf({});

  function steps(share: () => Promise<'shared' | 'downloaded'>) {
    return { share: jest.fn(share), alert: jest.fn(), say: jest.fn() };
  }

  it('hands over the picture with its title, file name and text at once', () => {
    const given = steps(async () => 'shared');
    void sharePaymentRequest(code, 'iVBORw0KGgo=', given);
    // Within the press: before anything is awaited.
    expect(given.share).toHaveBeenCalledWith({
      base64: 'iVBORw0KGgo=',
      fileName: 'yeu-cau-thanh-toan-TT502-Website-ban-hang-Techcombank.png',
      title: 'Yêu cầu thanh toán TT502 Website ban hang',
      text: requestText(code),
    });
  });

  it.each([
    ['a share says nothing', async () => 'shared' as const, [], []],
    [
      'a download with the text copied says so',
      async () => 'downloaded' as const,
      [DOWNLOADED_AND_COPIED],
      [],
    ],
    [
      'a cancelled share says nothing',
      async () =>
        Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
      [],
      [],
    ],
    [
      'any other failure says what failed',
      async () => Promise.reject(new Error('Máy không hỗ trợ chia sẻ ảnh')),
      [],
      ['Không chia sẻ được yêu cầu thanh toán: Máy không hỗ trợ chia sẻ ảnh'],
    ],
  ])('%s', async (_name, share, said, alerts) => {
    const given = steps(share);
    await sharePaymentRequest(code, 'iVBORw0KGgo=', given);
    expect(given.say.mock.calls.map(([line]) => line)).toEqual(said);
    expect(given.alert.mock.calls.map(([line]) => line)).toEqual(alerts);
  });
});
