import { transportFailure, type Outcome } from '../api/reply';
import { LOGIN_REFUSED } from '../screens/reactions';
import { NO_CONNECTION } from '../texts';
import { FILL_IN, submitLogin } from './login';

function run(
  reply: Outcome,
  credentials = { username: ' 0901 ', password: 'pw' },
  signIn = jest.fn(async () => {}),
) {
  const steps = {
    getLogin: jest.fn(async () => reply),
    signIn,
    alert: jest.fn(),
    setBusy: jest.fn(),
  };
  return { steps, done: submitLogin(credentials, steps) };
}

describe('submitLogin', () => {
  it.each([
    ['', 'pw'],
    ['user', ''],
  ])('asks for both fields and sends nothing (%p, %p)', async (username, password) => {
    const { steps, done } = run({ Code: 1 }, { username, password });
    await done;
    expect(steps.alert).toHaveBeenCalledWith(FILL_IN);
    expect(steps.getLogin).not.toHaveBeenCalled();
    expect(steps.setBusy).not.toHaveBeenCalled();
  });

  it('counts blanks as filled in and sends the texts as typed', async () => {
    const { steps, done } = run({ Code: 0 }, { username: '  ', password: ' ' });
    await done;
    expect(steps.getLogin).toHaveBeenCalledWith({ username: '  ', password: ' ' });
  });

  it.each<[string, Outcome, string]>([
    ['no reply', transportFailure('No reply from the server'), NO_CONNECTION],
    ['an error status', transportFailure('status 500', 500), NO_CONNECTION],
    ['an empty reply', '', NO_CONNECTION],
    ['a null body', null, NO_CONNECTION],
    ['a refusal', { Code: 0, Message: 'wrong' }, LOGIN_REFUSED],
    ['no Code', { Data: {} }, LOGIN_REFUSED],
    ['Code as text', { Code: '1', Data: { Token: 't' } }, LOGIN_REFUSED],
    ['a text body', 'not json', LOGIN_REFUSED],
    ['an accepted reply without a User record', { Code: 1, Data: 'x' }, LOGIN_REFUSED],
  ])('alerts and leaves the busy state on %s', async (_name, reply, message) => {
    const { steps, done } = run(reply);
    await done;
    expect(steps.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(steps.alert).toHaveBeenCalledWith(message);
    expect(steps.signIn).not.toHaveBeenCalled();
  });

  it('hands the User record to signIn and stays busy', async () => {
    const user = { Token: 't', FullName: 'An' };
    const { steps, done } = run({ Code: 1, Data: user });
    await done;
    expect(steps.signIn).toHaveBeenCalledWith(user);
    expect(steps.setBusy.mock.calls).toEqual([[true]]);
    // The request is on its way before the spinner's render is asked for.
    expect(steps.getLogin.mock.invocationCallOrder[0]).toBeLessThan(
      steps.setBusy.mock.invocationCallOrder[0],
    );
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it('leaves the busy state when storing the sign-in fails', async () => {
    const signIn = jest.fn(async () => {
      throw new Error('disk full');
    });
    const { steps, done } = run({ Code: 1, Data: { Token: 't' } }, undefined, signIn);
    await done;
    expect(steps.setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
