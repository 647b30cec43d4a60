/** What the sign-in switch shows, and how it came to it. */
export type AuthSwitchProps = {
  view: 'loading' | 'login' | 'app';
  /** The login screen follows a sign-out. */
  isSignout: boolean;
  /** The signed-in tree's sign-in was read at start: the opened address names its screen. */
  restored: boolean;
};
