import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { readProject } from '../api/projectRecords';
import { createLinkGate } from './linkGate';
import {
  actionForPath,
  leadsAway,
  linkingConfig,
  pathForState,
  stateForPath,
  type AddressState,
} from './linking';

const focusedOf = (path: string) => findFocusedRoute(stateForPath(path));
const home = stateForPath('/');
const fromHome = (path: string) => leadsAway(path, home);

describe('addresses', () => {
  it.each([
    ['/', 'Home'],
    ['/thong-bao', 'NotiStack'],
    ['/phien-thanh-toan', 'Payment'],
    ['/dich-vu-thue', 'Service'],
    ['/cac-dich-vu', 'ServiceLinkOutList'],
    ['/thong-tin-ca-nhan', 'UserInfo'],
    ['/doi-mat-khau', 'ChangePassword'],
    ['/phan-hoi/101', 'Details'],
  ])('%s names %s and is the address of that screen again', (path, screen) => {
    const state = stateForPath(path);
    expect(findFocusedRoute(state)?.name).toBe(screen);
    expect(pathForState(state)).toBe(path);
  });

  it("Trang chủ's state, held as it is, is the one its address reads", () => {
    expect(stateForPath('/')).toEqual(getStateFromPath('/', linkingConfig));
  });

  // Trang chủ's address is given without building it: the same address, and only for it.
  const inDrawer = (stack: object, index?: number) => ({
    index,
    routes: [{ name: 'Trở lại', state: { routes: [stack] } }, { name: 'NotiStack' }],
  });
  const homeStack = (routes: object[], index?: number) => ({
    name: 'HomeStack',
    state: { index, routes },
  });
  it.each([
    ['Trang chủ', inDrawer(homeStack([{ name: 'Home' }]), 0), '/'],
    [
      'Trang chủ with its User record',
      inDrawer(homeStack([{ name: 'Home', params: { userInfo: { Token: 't' } } }]), 0),
      '/',
    ],
    [
      'Trang chủ, back from the thread',
      inDrawer(
        homeStack([{ name: 'Home' }, { name: 'Details', params: { projectid: '7' } }], 0),
        0,
      ),
      '/',
    ],
    [
      'the thread above Trang chủ',
      inDrawer(homeStack([{ name: 'Home' }, { name: 'Details', params: { projectid: '7' } }]), 0),
      '/phan-hoi/7',
    ],
    ['Thông Báo above the drawer', inDrawer(homeStack([{ name: 'Home' }]), 1), '/thong-bao'],
    ['a state without indexes, the linking’s way', inDrawer(homeStack([{ name: 'Home' }])), '/'],
  ])('%s has its address', (_name, state, path) => {
    expect(pathForState(state as AddressState)).toBe(path);
    expect(getPathFromState(state as AddressState, linkingConfig).split('?')[0]).toBe(path);
  });

  it.each(['/khong-co', '/phan-hoi/abc', '/phan-hoi/', '/thong-bao/them', '/Login', '/App'])(
    'the unknown address %s shows Trang chủ',
    (path) => {
      expect(focusedOf(path)?.name).toBe('Home');
      expect(fromHome(path)).toBe(false);
    },
  );

  it('keeps Trang chủ below a screen opened by its address', () => {
    const state = stateForPath('/thong-bao');
    expect(state.routes.map((route) => route.name)).toEqual(['Trở lại', 'NotiStack']);
    const password = JSON.stringify(stateForPath('/doi-mat-khau'));
    expect(password).toMatch(/"HomeStack".*"UserInfoStack".*"UserInfo".*"ChangePassword"/);
  });

  it('puts only the project id of a feedback thread in its address, never the User record', () => {
    const user = { Token: 'secret-token', FullName: 'Lan' };
    const state = {
      routes: [
        {
          name: 'Trở lại',
          state: {
            routes: [
              {
                name: 'HomeStack',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    {
                      name: 'Details',
                      params: { userInfo: user, ItemData: readProject({ ProjectID: 7 }) },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathForState(state)).toBe('/phan-hoi/7');
  });

  it('drops stray query parameters from the screens that take none', () => {
    expect(findFocusedRoute(stateForPath('/thong-bao?TokenApp=x'))?.params).toBeUndefined();
  });

  it('opens an address as one navigation from the signed-in tree', () => {
    expect(actionForPath('/doi-mat-khau')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Trở lại' },
    });
  });

  it('needs no move to the screen already shown, whether opened by its address or not yet drawn', () => {
    const changing = stateForPath('/doi-mat-khau');
    expect(leadsAway('/doi-mat-khau', changing)).toBe(false);
    expect(leadsAway('/thong-tin-ca-nhan', changing)).toBe(true);
    // A tree whose navigators have not yet told their state shows Trang chủ.
    expect(leadsAway('/', { routes: [{ name: 'Trở lại' }] })).toBe(false);
    expect(leadsAway('/thong-bao', { routes: [{ name: 'Trở lại' }] })).toBe(true);
  });
});

describe('the link gate', () => {
  it('holds an address until the signed-in tree opens, then shows it once', () => {
    const gate = createLinkGate();
    gate.offer('/thong-bao');
    expect(gate.held()).toBe('/thong-bao');
    const show = jest.fn();
    const close = gate.open(show, fromHome);
    expect(show.mock.calls).toEqual([['/thong-bao']]);
    expect(gate.held()).toBeUndefined();

    gate.offer('/cac-dich-vu');
    expect(show).toHaveBeenLastCalledWith('/cac-dich-vu');

    close();
    gate.offer('/dich-vu-thue');
    expect(show).toHaveBeenCalledTimes(2);
    expect(gate.held()).toBe('/dich-vu-thue');
  });

  it('needs no move for an address that leads to Trang chủ anyway', () => {
    const gate = createLinkGate();
    gate.offer('/khong-co');
    const show = jest.fn();
    gate.open(show, fromHome);
    expect(show).not.toHaveBeenCalled();
  });
});
