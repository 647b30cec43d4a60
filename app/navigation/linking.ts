import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { HOME_PATH, type RootParams } from './routes';

/** A state as an address reads it: what the address names, down to the focused screen. */
export type AddressState = PartialState<NavigationState>;
type StateShape = { routes: readonly RouteShape[] };
type RouteShape = { name: string; params?: object; state?: StateShape & { index?: number } };

export const linkingConfig: NonNullable<LinkingOptions<RootParams>['config']> = {
  initialRouteName: 'Trở lại',
  screens: {
    'Trở lại': {
      initialRouteName: 'HomeStack',
      screens: {
        HomeStack: {
          initialRouteName: 'Home',
          screens: { Home: '', Details: 'phan-hoi/:projectid' },
        },
        ThanhToanStack: { screens: { Payment: 'phien-thanh-toan' } },
        ServicesStack: { screens: { Service: 'dich-vu-thue' } },
        ServicesLinkOutStack: { screens: { ServiceLinkOutList: 'cac-dich-vu' } },
        UserInfoStack: {
          initialRouteName: 'UserInfo',
          screens: { UserInfo: 'thong-tin-ca-nhan', ChangePassword: 'doi-mat-khau' },
        },
      },
    },
    NotiStack: 'thong-bao',
  },
};

// Trang chủ's state, as its address reads: the tree starts on it at every sign-in, and parsing an
// address there would cost the first card its time.
const homeState: AddressState = {
  routes: [
    {
      name: 'Trở lại',
      state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
};

/** The project id that a feedback route's address carries: from its records, or as parsed. */
function addressProjectId(params: object | undefined): string | undefined {
  if (params === undefined) return undefined;
  if ('ItemData' in params) {
    const project = params.ItemData as { ProjectID?: unknown } | undefined;
    const id = project?.ProjectID;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }
  if ('projectid' in params && typeof params.projectid === 'string') return params.projectid;
  return undefined;
}

// Only the feedback route's project id belongs in an address: every other parameter, the User
// record among them (it carries the access token), stays out of the address bar.
function addressRoute(route: RouteShape): RouteShape {
  if (route.state !== undefined) return { ...route, state: addressState(route.state) };
  const { params: _dropped, ...rest } = route;
  if (route.name !== 'Details') return rest;
  const projectid = addressProjectId(route.params);
  return projectid === undefined ? rest : { ...rest, params: { projectid } };
}

function addressState<S extends StateShape>(state: S): S {
  return { ...state, routes: state.routes.map(addressRoute) };
}

/** The screen that an address names; an address that names none, or no sound one, is Trang chủ. */
export function stateForPath(path: string): AddressState {
  if (path === HOME_PATH) return homeState;
  const state = getStateFromPath(path, linkingConfig);
  const focused = state === undefined ? undefined : findFocusedRoute(state);
  const sound =
    focused !== undefined &&
    (focused.name !== 'Details' || /^\d+$/.test(addressProjectId(focused.params) ?? ''));
  return sound && state !== undefined ? addressState(state) : homeState;
}

// The focused screens that make Trang chủ, outermost first: those of its state.
const HOME_CHAIN: string[] = [];
for (let level: StateShape | undefined = homeState; level; level = level.routes[0].state) {
  HOME_CHAIN.push(level.routes[0].name);
}

/**
 * Whether the state's focused screens are Trang chủ's, which the address reads as `/`. Without an
 * index, the linking takes the first route at the top and the last one below it; so does this.
 */
function showsHome(state: StateShape & { index?: number }): boolean {
  let level: (StateShape & { index?: number }) | undefined = state;
  for (const name of HOME_CHAIN) {
    if (level === undefined) return false;
    const index: number = level.index ?? (level === state ? 0 : level.routes.length - 1);
    const route: RouteShape | undefined = level.routes[index];
    if (route?.name !== name) return false;
    level = route.state;
  }
  return level === undefined;
}

/** The address of a signed-in state; Trang chủ's, the most asked for, without building it. */
export function pathForState(state: NavigationState | AddressState): string {
  if (showsHome(state)) return HOME_PATH;
  return getPathFromState(addressState(state), linkingConfig);
}

/** Whether the address names another screen than `state` shows (Trang chủ while it has none). */
export function leadsAway(
  path: string,
  state: NavigationState | AddressState | undefined,
): boolean {
  return (
    pathForState(stateForPath(path)) !== (state === undefined ? HOME_PATH : pathForState(state))
  );
}

/** The navigation that opens the screen of an address, from anywhere in the signed-in tree. */
export function actionForPath(path: string) {
  return getActionFromState(stateForPath(path), linkingConfig);
}
