import {
  readPaymentInfos,
  readPaymentSessions,
  readRentedServices,
  readServiceLinks,
  type Renewal,
} from './paymentRecords';
import type { Json } from './reply';

describe('the payment and service readers', () => {
  it('keep what a strange record holds and empty the rest', () => {
    const [session, blank] = readPaymentSessions([
      { SessionID: 7, Status: 'Quá hạn', Price: '1500000', Note: 12, Date: null, Extra: 1 },
      'not a record',
    ])!;
    expect(session).toEqual({
      SessionID: 7,
      Status: 'Quá hạn',
      StatusColor: '',
      ProjectName: '',
      Price: '1500000',
      Note: '12',
      Date: '',
    });
    expect(blank.SessionID).toBe('');
    expect(readPaymentInfos([{ AccountNumber: 19036688990011, Icon: ['x'] }])).toEqual([
      { BankName: '', AccountNumber: '19036688990011', RecipientName: '', SwiftCode: '', Icon: '' },
    ]);
    expect(readServiceLinks([{ LinkWeb: ' https://a.vn ' }])![0].LinkWeb).toBe(' https://a.vn ');
  });

  it.each<[string, { [field: string]: Json }, Renewal[]]>([
    ['missing', {}, []],
    ['not a list', { History: { Time: 'x' } }, []],
    ['empty', { History: [] }, []],
    [
      'odd entries',
      { History: [{ Time: '01/03/2024', Price: 2200000 }, 5] },
      [
        { Time: '01/03/2024', Price: 2200000 },
        { Time: '', Price: '' },
      ],
    ],
  ])('read a History that is %s', (_name, fields, expected) => {
    expect(readRentedServices([{ ServiceID: 1, ...fields }])![0].History).toEqual(expected);
  });
});
