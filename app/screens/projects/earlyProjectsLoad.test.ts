import { getProject } from '../../api/project';
import { dropProjectsLoad, startProjectsLoad, takeProjectsLoad } from './earlyProjectsLoad';

jest.mock('../../api/project', () => ({ getProject: jest.fn() }));

const sent = jest.mocked(getProject);

describe('the projects load sent at sign-in', () => {
  beforeEach(() => {
    sent.mockReset();
    let n = 0;
    sent.mockImplementation(async () => ({ Code: 1, Data: [], n: (n += 1) }));
    dropProjectsLoad();
  });

  it('is taken once by the screen; later loads are sent anew', async () => {
    startProjectsLoad();
    await expect(takeProjectsLoad()).resolves.toMatchObject({ n: 1 });
    await expect(takeProjectsLoad()).resolves.toMatchObject({ n: 2 });
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('is forgotten at a sign-out, so the next sign-in never gets its reply', async () => {
    startProjectsLoad();
    dropProjectsLoad();
    await expect(takeProjectsLoad()).resolves.toMatchObject({ n: 2 });
  });

  it('without a head start, the screen sends its own', async () => {
    await expect(takeProjectsLoad()).resolves.toMatchObject({ n: 1 });
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
