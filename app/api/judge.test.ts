import { judge, type Verdict } from './judge';
import { transportFailure, type Outcome } from './reply';

const noReply = transportFailure('No reply from the server');
const status500 = transportFailure('The server answered with status 500', 500);

describe('judge', () => {
  it.each<[string, Outcome, Verdict]>([
    ['Code 1 with Data', { Code: 1, Data: [{ ID: 1 }] }, { tag: 'ok', data: [{ ID: 1 }] }],
    ['Code 1 with a Data of null', { Code: 1, Data: null }, { tag: 'ok', data: null }],
    ['Code 1 without Data', { Code: 1 }, { tag: 'ok', data: undefined }],
    ['Code 0', { Code: 0, Data: [] }, { tag: 'refused', reply: { Code: 0, Data: [] } }],
    ['Code 2', { Code: 2 }, { tag: 'refused', reply: { Code: 2 } }],
    ['Code 3', { Code: 3, Data: 1 }, { tag: 'refused', reply: { Code: 3, Data: 1 } }],
    ['Code 1 as text', { Code: '1', Data: [] }, { tag: 'refused', reply: { Code: '1', Data: [] } }],
    ['Code true', { Code: true }, { tag: 'refused', reply: { Code: true } }],
    ['no Code', { Data: [] }, { tag: 'refused', reply: { Data: [] } }],
    ['a text body', '<html>', { tag: 'refused', reply: '<html>' }],
    ['a list body', [{ Code: 1 }], { tag: 'refused', reply: [{ Code: 1 }] }],
    ['a number body', 1, { tag: 'refused', reply: 1 }],
    ['an empty body', '', { tag: 'refused', reply: '' }],
    ['a null body', null, { tag: 'refused', reply: null }],
    ['no reply', noReply, { tag: 'failed', failure: noReply }],
    ['an error status', status500, { tag: 'failed', failure: status500 }],
  ])('%s', (_name, outcome, verdict) => {
    expect(judge(outcome)).toEqual(verdict);
  });

  it('accepts Code 1 as text only where asked to', () => {
    expect(judge({ Code: '1', Data: [] }, { codeAsText: true })).toEqual({ tag: 'ok', data: [] });
    expect(judge({ Code: '0' }, { codeAsText: true }).tag).toBe('refused');
    expect(judge(noReply, { codeAsText: true }).tag).toBe('failed');
  });

  it('refuses an accepted reply whose Data is not of the kind asked for', () => {
    const usable = (data: unknown): data is string => typeof data === 'string';
    expect(judge({ Code: 1, Data: 'a.png' }, { usable })).toEqual({ tag: 'ok', data: 'a.png' });
    expect(judge({ Code: 1, Data: null }, { usable })).toEqual({
      tag: 'refused',
      reply: { Code: 1, Data: null },
    });
    expect(judge({ Code: 0, Data: 'a.png' }, { usable }).tag).toBe('refused');
  });
});
