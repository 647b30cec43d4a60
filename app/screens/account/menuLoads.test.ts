import { readCompanyInfo, readSupportPhone, USER_DATA_MISSING } from '../../api/accountRecords';
import { PortalError } from '../../api/operation';
import { transportFailure, type Json, type Outcome } from '../../api/reply';
import { expectConnectionAlert } from '../../test/connectionAlert';
import { rowLoad } from '../../test/rowLoad';
import { REACTIONS } from '../reactions';
import { countText, loadMenuUser } from './menuLoads';

// The menu's three loads from the portal, as its parts hold them; none of them signs out.
const signal = new AbortController().signal;
const signOut = jest.fn(async () => {});
const loadCatalogue = rowLoad(REACTIONS.menuCatalogue, (list: Json[]) => list);
const loadSupportPhone = rowLoad(REACTIONS.supportPhone, readSupportPhone);
const loadCompanyInfo = rowLoad(REACTIONS.companyInfo, readCompanyInfo);

describe('menu loads', () => {
  it.each([
    [undefined, '00'],
    [0, '00'],
    ['', '00'],
    ['0', '00'],
    [null, '00'],
    [7, '7'],
    [12, '12'],
    ['3', '3'],
  ])('count %j shows %j', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it('holds the stored user, or alerts and keeps the placeholder', async () => {
    const setUser = jest.fn();
    const alert = jest.fn();
    const record = { Token: 't', FullName: 'An', Avatar: 'http://a.png', ProjectCount: 2 };
    await loadMenuUser({ readUserData: async () => JSON.stringify(record), setUser, alert });
    expect(setUser).toHaveBeenCalledWith({ name: 'An', avatar: 'http://a.png', record });

    setUser.mockClear();
    await loadMenuUser({ readUserData: async () => null, setUser, alert });
    await loadMenuUser({ readUserData: async () => 'not json', setUser, alert });
    await loadMenuUser({
      readUserData: async () => Promise.reject(new Error('disk')),
      setUser,
      alert,
    });
    expect(setUser).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([m]) => m)).toEqual([
      USER_DATA_MISSING,
      expect.stringContaining('JSON'),
      'disk',
    ]);
  });

  const failure = transportFailure('No reply from the server');
  it.each<[string, Outcome, unknown[][], string[]]>([
    ['an accepted list', { Code: 1, Data: [{}, {}] }, [[[{}, {}]]], []],
    ['an accepted non-list', { Code: 1, Data: 'x' }, [], ['{"Code":1,"Data":"x"}']],
    ['a refusal', { Code: 0, Data: null }, [], ['{"Code":0,"Data":null}']],
  ])('catalogue on %s', async (_name, reply, held, alerts) => {
    const setList = jest.fn();
    const alert = jest.fn();
    await loadCatalogue({ fetch: async () => reply, hold: setList, signOut, signal, alert });
    expect(setList.mock.calls).toEqual(held);
    expect(alert.mock.calls.map(([m]) => m)).toEqual(alerts);
  });

  it('gives the connection alert alone when the catalogue request fails', async () => {
    const setList = jest.fn();
    const alert = jest.fn();
    await loadCatalogue({ fetch: async () => failure, hold: setList, signOut, signal, alert });
    expect([setList, alert].map((step) => step.mock.calls)).toEqual([[], []]);
    expectConnectionAlert();
  });

  it.each<[string, () => Promise<Outcome>, string | undefined]>([
    ['a refused reply with a number', async () => ({ Code: 0, Data: ' 1900 ' }), '1900'],
    ['a number', async () => ({ Code: 1, Data: 19001234 }), '19001234'],
    ['no Data', async () => ({ Code: 1 }), undefined],
    ['a failed request', async () => Promise.reject(new PortalError(failure)), undefined],
  ])('support phone on %s, saying nothing', async (_name, getPhoneHelp, number) => {
    const setNumber = jest.fn();
    const alert = jest.fn();
    await loadSupportPhone({ fetch: getPhoneHelp, hold: setNumber, signOut, signal, alert });
    expect(setNumber.mock.calls).toEqual(number === undefined ? [] : [[number]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('holds the company record whatever its Code, and waits on a failure', async () => {
    const setCompany = jest.fn();
    const alert = jest.fn();
    const steps = { hold: setCompany, signOut, signal, alert };
    await loadCompanyInfo({ ...steps, fetch: async () => ({ Code: 0, Data: { Logo: 'l.png' } }) });
    await loadCompanyInfo({ ...steps, fetch: async () => ({ Code: 1 }) });
    await loadCompanyInfo({
      ...steps,
      fetch: async () => Promise.reject(new PortalError(failure)),
    });
    expect(setCompany.mock.calls).toEqual([[{ Logo: 'l.png' }]]);
    expect(alert).not.toHaveBeenCalled();
  });
});
