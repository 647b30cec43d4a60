import { account, session } from '../../test/paymentFixtures';
import { codeFileName, transferCodeFor } from './transferCode';

describe('transferCodeFor', () => {
  it('builds the code of the session for a listed bank', () => {
    const code = transferCodeFor(account, session);
    expect(code).toMatchObject({
      bank: { bin: '970407', shortName: 'Techcombank' },
      accountNumber: '19036688990011',
      amount: '20000000',
      message: 'TT502 Website ban hang',
    });
    expect(code?.payload).toContain('0006970407011419036688990011');
    expect(code && codeFileName(code)).toBe('vietqr-TT502-Website-ban-hang-Techcombank.png');
  });

  it.each([
    ['a bank outside the list', { SwiftCode: 'HSBCVNVX' }],
    ['no SWIFT code', { SwiftCode: '' }],
    ['an empty account number', { AccountNumber: '' }],
    ['an account number with signs', { AccountNumber: '1903-6688-99' }],
    ['an account number too long for the banks', { AccountNumber: '1'.repeat(20) }],
  ])('gives none for %s', (_name, change) => {
    expect(transferCodeFor({ ...account, ...change }, session)).toBeNull();
  });

  it('drops the blanks that group an account number, and nothing else', () => {
    const code = transferCodeFor({ ...account, AccountNumber: ' 1903 6688 990011 ' }, session);
    expect(code?.accountNumber).toBe('19036688990011');
  });
});
