import { transportFailure, type Outcome } from '../../api/reply';
import { expectConnectionAlert } from '../../test/connectionAlert';
import { readProjects } from '../../api/projectRecords';
import { rowLoad } from '../../test/rowLoad';
import { PROJECTS_FAILED, PROJECTS_UNDEFINED, REACTIONS } from '../reactions';

const loadProjects = rowLoad(REACTIONS.projects, readProjects);

function run(reply: Outcome | Error, signOut = jest.fn(async () => {}), signal = live()) {
  const order: string[] = [];
  const steps = {
    signal,
    fetch: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    hold: jest.fn(),
    signOut: jest.fn(async () => {
      order.push('signOut');
      await signOut();
    }),
    alert: jest.fn((message: string) => order.push(`alert ${message}`)),
  };
  return { steps, order, done: loadProjects(steps) };
}

const live = () => new AbortController().signal;

describe('loadProjects', () => {
  it('holds the projects of an accepted reply, in order, and stays signed in', async () => {
    const { steps, order, done } = run({
      Code: 1,
      Data: [{ ProjectID: 2, ProjectName: 'B' }, { ProjectID: '1' }, null],
    });
    await done;
    const projects = steps.hold.mock.calls[0][0];
    expect(projects.map((p: { ProjectID: unknown }) => p.ProjectID)).toEqual([2, '1', '']);
    expect(projects[0].ProjectName).toBe('B');
    expect(order).toEqual([]);
  });

  it.each<[string, Outcome | Error, string[]]>([
    ['Code 2', { Code: 2, Data: null }, ['signOut']],
    ['Code 0', { Code: 0, Message: 'x' }, ['signOut', `alert ${PROJECTS_FAILED}`]],
    ['Code 3', { Code: 3 }, [`alert ${PROJECTS_UNDEFINED}{"Code":3}`, 'signOut']],
    [
      'a Code as text',
      { Code: '1', Data: [] },
      [`alert ${PROJECTS_UNDEFINED}{"Code":"1","Data":[]}`, 'signOut'],
    ],
    ['a text body', '<html>', [`alert ${PROJECTS_UNDEFINED}"<html>"`, 'signOut']],
    [
      'an accepted Data that is no list',
      { Code: 1, Data: 'x' },
      [`alert ${PROJECTS_UNDEFINED}{"Code":1,"Data":"x"}`, 'signOut'],
    ],
    ['an unexpected failure', new Error('boom'), ['signOut', 'alert boom']],
  ])('on %s: %j', async (_name, reply, expected) => {
    const { steps, order, done } = run(reply);
    await done;
    expect(order).toEqual(expected);
    expect(steps.hold).not.toHaveBeenCalled();
  });

  it('keeps the sign-in and the cards on a transport failure, with the one connection alert', async () => {
    const { steps, order, done } = run(transportFailure('No reply from the server', 500));
    await done;
    expect(order).toEqual([]);
    expect(steps.hold).not.toHaveBeenCalled();
    expectConnectionAlert();
  });

  it.each<[string, Outcome | Error]>([
    ['a refusal', { Code: 0 }],
    ['an accepted reply', { Code: 1, Data: [] }],
    ['an unexpected failure', new Error('boom')],
  ])('does nothing with %s that comes after its sign-in ended', async (_name, reply) => {
    const { steps, order, done } = run(reply, undefined, AbortSignal.abort());
    await done;
    expect(order).toEqual([]);
    expect(steps.hold).not.toHaveBeenCalled();
  });

  it('says so when the sign-out itself fails', async () => {
    const { order, done } = run(
      { Code: 2 },
      jest.fn(async () => Promise.reject(new Error('disk'))),
    );
    await done;
    expect(order).toEqual(['signOut', 'alert disk']);
  });
});
