import { getProject } from '../../api/project';
import { startProjectsLoad, takeProjectsLoad } from './earlyProjectsLoad';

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
