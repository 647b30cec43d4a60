import { getProject } from '../../api/project';
import type { Outcome } from '../../api/reply';
import {
  projectsArrival,
  startProjectsLoad,
  takeFirstShow,
  takeProjectsLoad,
} from './earlyProjectsLoad';

jest.mock('../../api/project', () => ({ getProject: jest.fn() }));

const sent = jest.mocked(getProject);
const signIn = () => ({ token: 't', signal: new AbortController().signal });

describe('the projects load sent at sign-in', () => {
  beforeEach(() => {
    sent.mockReset();
    let n = 0;
    sent.mockImplementation(async () => ({ Code: 1, Data: [], n: (n += 1) }));
  });

  it('is taken once by the screen of its sign-in; later loads are sent anew', async () => {
    const signedIn = signIn();
    startProjectsLoad(signedIn);
    await expect(takeProjectsLoad(signedIn)).resolves.toMatchObject({ n: 1 });
    await expect(takeProjectsLoad(signedIn)).resolves.toMatchObject({ n: 2 });
    expect(sent.mock.calls).toEqual([[signedIn], [signedIn]]);
  });

  it('is never handed to the next sign-in, which sends its own', async () => {
    startProjectsLoad(signIn());
    const next = signIn();
    await expect(takeProjectsLoad(next)).resolves.toMatchObject({ n: 2 });
    expect(sent.mock.calls[1]).toEqual([next]);
  });

  it('without a head start, the screen sends its own', async () => {
    await expect(takeProjectsLoad(signIn())).resolves.toMatchObject({ n: 1 });
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('what the sign-in brings for the first show', () => {
  let answer: (outcome: Outcome) => void;
  beforeEach(() => {
    sent.mockReset();
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });
  const user = { Token: 't', FullName: 'An' };

  it('hands the stored record at once, and the projects only once their reply has come', async () => {
    const signedIn = signIn();
    startProjectsLoad(signedIn, user);
    expect(takeFirstShow(signedIn)).toEqual({ user, projects: undefined });
    // Not come yet: the load stays for the screen's own, and the record is handed once.
    answer({ Code: 1, Data: [] });
    await expect(takeProjectsLoad(signedIn)).resolves.toEqual({ Code: 1, Data: [] });
    expect(takeFirstShow(signedIn)).toEqual({});
  });

  it('hands a reply that has come, once: a later load is sent anew', async () => {
    const signedIn = signIn();
    startProjectsLoad(signedIn, user);
    answer({ Code: 1, Data: [] });
    await projectsArrival(signedIn, 10_000);
    expect(takeFirstShow(signedIn)).toEqual({ user, projects: { Code: 1, Data: [] } });
    void takeProjectsLoad(signedIn);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('hands nothing to another sign-in, nor after a restore but the load', () => {
    startProjectsLoad(signIn(), user);
    expect(takeFirstShow(signIn())).toEqual({});
    const restored = signIn();
    startProjectsLoad(restored);
    expect(takeFirstShow(restored)).toEqual({ user: undefined, projects: undefined });
  });

  it('is waited for until the reply comes, or a failure, or the time is up', async () => {
    jest.useFakeTimers();
    try {
      const signedIn = signIn();
      startProjectsLoad(signedIn);
      let waited = false;
      void projectsArrival(signedIn, 1000).then(() => (waited = true));
      await jest.advanceTimersByTimeAsync(999);
      expect(waited).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(waited).toBe(true);

      sent.mockRejectedValueOnce(new Error('down'));
      const failing = signIn();
      startProjectsLoad(failing);
      await expect(projectsArrival(failing, 1000)).resolves.toBeUndefined();
      await expect(projectsArrival(signIn(), 1000)).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
