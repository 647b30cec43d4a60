import { readPaymentSessions } from '../../api/paymentRecords';
import { transportFailure, type Outcome } from '../../api/reply';
import { alertOnce } from '../../platform/alert';
import type { Shared } from '../../platform/shareImage';
import { expectConnectionAlert } from '../../test/connectionAlert';
import { rowLoad } from '../../test/rowLoad';
import { LOAD_FAILED, REACTIONS } from '../reactions';
import {
  copyAccountNumber,
  copyTransferMessage,
  loadBankAccounts,
  saveCodePicture,
} from './paymentLoads';

function reply(outcome: Outcome | Error) {
  return jest.fn(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
}

const loadSessions = rowLoad(REACTIONS.sessions, readPaymentSessions);

function sessionSteps(outcome: Outcome | Error, signOut = jest.fn(async () => {})) {
  const order: string[] = [];
  return {
    order,
    steps: {
      signal: new AbortController().signal,
      fetch: reply(outcome),
      hold: jest.fn((list: unknown) => order.push(`hold ${JSON.stringify(list)}`)),
      signOut: jest.fn(async () => {
        order.push('signOut');
        await signOut();
      }),
      alert: jest.fn((message: string) => order.push(`alert ${message}`)),
    },
  };
}

describe('the load of the sessions', () => {
  it('holds the sessions of an accepted reply and stays signed in', async () => {
    const { steps, order } = sessionSteps({ Code: 1, Data: [{ SessionID: 5, Price: 1500000 }] });
    await loadSessions(steps);
    expect(order).toHaveLength(1);
    expect(steps.hold.mock.calls[0][0]).toEqual([
      expect.objectContaining({ SessionID: 5, Price: 1500000, Note: '' }),
    ]);
  });

  it.each<[string, Outcome]>([
    ['an accepted Data of {}', { Code: 1, Data: {} }],
    ['an accepted Data of "x"', { Code: 1, Data: 'x' }],
    ['an accepted Data of null', { Code: 1, Data: null }],
    ['Code 0', { Code: 0, Data: [] }],
    ['Code 2', { Code: 2, Data: null }],
    ['a Code as text', { Code: '1', Data: [] }],
    ['a text body', '<html>'],
  ])('alerts and signs out on %s', async (_name, outcome) => {
    const { steps, order } = sessionSteps(outcome);
    await loadSessions(steps);
    expect(order).toEqual([`alert ${LOAD_FAILED}`, 'signOut']);
  });

  it('keeps the sign-in and the list on a transport failure, with the connection alert', async () => {
    const { steps, order } = sessionSteps(transportFailure('No reply from the server', 500));
    await loadSessions(steps);
    expect(order).toEqual([]);
    expectConnectionAlert();
  });

  it('alerts with the text of an unexpected failure and keeps the list', async () => {
    const { steps, order } = sessionSteps(new Error('boom'));
    await loadSessions(steps);
    expect(order).toEqual(['alert boom']);
  });

  it('says so when the sign-out itself fails', async () => {
    const { steps, order } = sessionSteps(
      { Code: 2 },
      jest.fn(async () => Promise.reject(new Error('disk'))),
    );
    await loadSessions(steps);
    expect(order).toEqual([`alert ${LOAD_FAILED}`, 'signOut', 'alert disk']);
  });
});

describe('loadBankAccounts', () => {
  function run(outcome: Outcome | Error) {
    const steps = {
      signal: new AbortController().signal,
      getPaymentInfo: reply(outcome),
      hold: jest.fn(),
      failed: jest.fn(),
      alert: jest.fn(),
    };
    return { steps, done: loadBankAccounts(steps) };
  }

  it.each<[string, Outcome, number]>([
    ['a list', { Code: 1, Data: [{ BankName: 'ACB', AccountNumber: '246813579' }] }, 1],
    ['an empty list', { Code: 1, Data: [] }, 0],
  ])('holds the accounts of an accepted reply with %s', async (_name, outcome, count) => {
    const { steps, done } = run(outcome);
    await done;
    expect(steps.hold).toHaveBeenCalledTimes(1);
    expect(steps.hold.mock.calls[0][0]).toHaveLength(count);
    expect(steps.alert).not.toHaveBeenCalled();
    expect(steps.failed).not.toHaveBeenCalled();
  });

  it.each<[string, Outcome | Error, string | undefined]>([
    ['a refusal', { Code: 0 }, LOAD_FAILED],
    ['an accepted reply with no list', { Code: 1, Data: { BankName: 'ACB' } }, LOAD_FAILED],
    ['a transport failure', transportFailure('No reply from the server'), undefined],
    ['an unexpected failure', new Error('boom'), 'boom'],
  ])(
    'alerts on %s, keeps what it held and tells of the failure',
    async (_name, outcome, message) => {
      const { steps, done } = run(outcome);
      await done;
      expect(steps.alert.mock.calls).toEqual(message === undefined ? [] : [[message]]);
      expect(jest.mocked(alertOnce)).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
      expect(steps.hold).not.toHaveBeenCalled();
      expect(steps.failed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('copyAccountNumber', () => {
  const account = {
    BankName: 'Techcombank',
    AccountNumber: '19036688990011',
    RecipientName: 'CONG TY TNHH TAVORA',
    SwiftCode: 'VTCBVNVX',
    Icon: '',
  };

  it('copies exactly the number and names the bank in the confirmation', async () => {
    const steps = { setText: jest.fn(async () => {}), alert: jest.fn() };
    await copyAccountNumber(account, steps);
    expect(steps.setText.mock.calls).toEqual([['19036688990011']]);
    expect(steps.alert.mock.calls).toEqual([
      ['Sao chép thành công số tài khoản Techcombank 19036688990011'],
    ]);
  });

  it('reports a clipboard that refuses instead of a success', async () => {
    const steps = {
      signal: new AbortController().signal,
      setText: jest.fn(async () => Promise.reject(new Error('denied'))),
      alert: jest.fn(),
    };
    await copyAccountNumber(account, steps);
    expect(steps.alert.mock.calls).toEqual([['denied']]);
  });
});

describe('the transfer message and the code picture', () => {
  it('reports a clipboard that refuses the message instead of a success', async () => {
    const steps = {
      signal: new AbortController().signal,
      setText: jest.fn(async () => Promise.reject(new Error('denied'))),
      alert: jest.fn(),
    };
    await copyTransferMessage('TT503 Web', steps);
    expect(steps.alert.mock.calls).toEqual([['denied']]);
  });

  it.each([
    ['the picture', { picture: () => Promise.reject(new Error('no canvas')) }, 'no canvas'],
    ['the share sheet', { sharePng: () => Promise.reject(new Error('no app')) }, 'no app'],
  ])('says so when %s fails', async (_name, failing, text) => {
    const steps = {
      signal: new AbortController().signal,
      picture: jest.fn(async () => 'iVBORw0KGgo='),
      sharePng: jest.fn(async (): Promise<Shared> => 'shared'),
      alert: jest.fn(),
      ...failing,
    };
    await saveCodePicture('vietqr.png', steps);
    expect(steps.alert.mock.calls).toEqual([[`Không lưu được mã QR: ${text}`]]);
  });

  it.each<[Shared, string]>([
    ['downloaded', 'Đã lưu ảnh mã QR: vietqr-TT502.png'],
    ['shared', 'Đã tạo ảnh mã QR vietqr-TT502.png để lưu hoặc gửi'],
  ])('names the picture once it is %s', async (shared, text) => {
    const alert = jest.fn();
    const sharePng = jest.fn(async () => shared);
    await saveCodePicture('vietqr-TT502.png', {
      picture: async () => 'iVBORw0KGgo=',
      sharePng,
      alert,
    });
    expect(sharePng).toHaveBeenCalledWith('iVBORw0KGgo=', 'vietqr-TT502.png', 'Lưu mã QR');
    expect(alert.mock.calls).toEqual([[text]]);
  });
});
