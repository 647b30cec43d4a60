import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Project } from '../api/projectRecords';
import type { User } from '../api/user';

/** Trang chủ's address, where the tree starts after a sign-in. */
export const HOME_PATH = '/';

/** The records that a project card hands to its feedback thread. */
export type FeedbackParams = { userInfo: User | null; ItemData: Project };
/** What an address carries: the project's id alone, until the records are rebuilt from it. */
export type FeedbackAddressParams = { projectid: string };

export type HomeStackParams = {
  Home: undefined;
  Details: FeedbackParams | FeedbackAddressParams;
};
export type ThanhToanStackParams = { Payment: undefined };
export type ServicesStackParams = { Service: undefined };
export type ServicesLinkOutStackParams = { ServiceLinkOutList: undefined };
export type UserInfoStackParams = { UserInfo: undefined; ChangePassword: undefined };

export type DrawerParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams>;
  ThanhToanStack: NavigatorScreenParams<ThanhToanStackParams>;
  ServicesStack: NavigatorScreenParams<ServicesStackParams>;
  ServicesLinkOutStack: NavigatorScreenParams<ServicesLinkOutStackParams>;
  UserInfoStack: NavigatorScreenParams<UserInfoStackParams>;
};

export type RootParams = {
  'Trở lại': NavigatorScreenParams<DrawerParams>;
  NotiStack: undefined;
};

export type DrawerRoute = keyof DrawerParams;
