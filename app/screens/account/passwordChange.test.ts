import { transportFailure, type Outcome } from '../../api/reply';
import { alertOnce } from '../../platform/alert';
import { UPDATE_FAILED } from '../../texts';
import { PW_CHANGED, PW_EMPTY, PW_MISMATCH, submitChangePw } from './passwordChange';

// The login's own text for a password too short.
const PW_SHORT = 'Mật khẩu phải ít nhất 6 ký tự';

function run(newpw: string, newpw2: string, reply: Outcome | Error = { Code: 1, Data: null }) {
  const order: string[] = [];
  const steps = {
    signal: new AbortController().signal,
    updatePassword: jest.fn(async () => {
      order.push('send');
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    setBusy: jest.fn((on: boolean) => void order.push(on ? 'busy' : 'idle')),
    alert: jest.fn((message: string) => void order.push(`alert ${message}`)),
    goBack: jest.fn(() => void order.push('back')),
  };
  jest.mocked(alertOnce).mockImplementation((kind) => void order.push(`once ${kind}`));
  return { order, steps, done: submitChangePw(newpw, newpw2, steps) };
}

describe('submitChangePw', () => {
  it.each([
    ['', '', PW_EMPTY],
    ['abc', '', PW_EMPTY],
    ['', 'abc', PW_EMPTY],
    ['12', '12', PW_SHORT],
    ['  12345  ', '  12345  ', PW_SHORT],
    ['      ', '      ', PW_SHORT],
    ['12345', '123456', PW_SHORT],
    ['abcdef', 'abcdef ', PW_MISMATCH],
    ['abcdef', 'ABCDEF', PW_MISMATCH],
  ])('%j and %j give %j and send nothing', async (a, b, message) => {
    const { order, done } = run(a, b);
    await done;
    expect(order).toEqual([`alert ${message}`]);
  });

  it('sends a password of six characters once trimmed exactly as typed, and goes back', async () => {
    const { order, steps, done } = run(' abcdef ', ' abcdef ');
    await done;
    expect(steps.updatePassword).toHaveBeenCalledWith({ passwordnew: ' abcdef ' });
    expect(order).toEqual(['busy', 'send', `alert ${PW_CHANGED}`, 'back', 'idle']);
  });

  const failure = transportFailure('No reply from the server');
  it.each<[string, Outcome | Error, string]>([
    ['a refusal', { Code: 0, Message: 'x' }, `alert ${UPDATE_FAILED}{"Code":0,"Message":"x"}`],
    ['a failed request', failure, 'once connection'],
    ['an error on the way', new Error('boom'), 'alert boom'],
  ])('on %s alerts and stays', async (_name, reply, alerted) => {
    const { order, done } = run('abcdef', 'abcdef', reply);
    await done;
    expect(order).toEqual(['busy', 'send', alerted, 'idle']);
  });
});
