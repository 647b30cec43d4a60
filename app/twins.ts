// Type checks only, nothing that runs: each web file under platform/ and controls/ stands in for
// its phone twin, so both must export the same names, the web's of the types that the phone's
// callers expect. A name renamed, added or retyped in one and not the other fails here.

/**
 * Whether the two modules export the same names, and each of the web's can stand where the
 * phone's is used: the app is type-checked against the phone's.
 */
type Same<Phone, Web> = [keyof Phone, keyof Web] extends [keyof Web, keyof Phone]
  ? [Web] extends [Phone]
    ? true
    : false
  : false;

/** Fails the type check unless given true. */
type Check<Match extends true> = Match;

export type TwinsMatch = [
  Check<Same<typeof import('./platform/alert'), typeof import('./platform/alert.web')>>,
  Check<Same<typeof import('./platform/appExtra'), typeof import('./platform/appExtra.web')>>,
  Check<Same<typeof import('./platform/backButton'), typeof import('./platform/backButton.web')>>,
  Check<Same<typeof import('./platform/dateDialog'), typeof import('./platform/dateDialog.web')>>,
  Check<Same<typeof import('./platform/expoRuntime'), typeof import('./platform/expoRuntime.web')>>,
  Check<Same<typeof import('./platform/fileForm'), typeof import('./platform/fileForm.web')>>,
  Check<Same<typeof import('./platform/iconFont'), typeof import('./platform/iconFont.web')>>,
  Check<Same<typeof import('./platform/imagePicker'), typeof import('./platform/imagePicker.web')>>,
  Check<
    Same<typeof import('./platform/incomingLinks'), typeof import('./platform/incomingLinks.web')>
  >,
  Check<
    Same<typeof import('./platform/inlineStyles'), typeof import('./platform/inlineStyles.web')>
  >,
  Check<Same<typeof import('./platform/keyboard'), typeof import('./platform/keyboard.web')>>,
  Check<Same<typeof import('./platform/log'), typeof import('./platform/log.web')>>,
  Check<Same<typeof import('./platform/pageOrigin'), typeof import('./platform/pageOrigin.web')>>,
  Check<Same<typeof import('./platform/pageTraces'), typeof import('./platform/pageTraces.web')>>,
  Check<Same<typeof import('./platform/push'), typeof import('./platform/push.web')>>,
  Check<Same<typeof import('./platform/reminders'), typeof import('./platform/reminders.web')>>,
  Check<Same<typeof import('./platform/shareImage'), typeof import('./platform/shareImage.web')>>,
  Check<
    Same<typeof import('./platform/shareRequest'), typeof import('./platform/shareRequest.web')>
  >,
  Check<
    Same<
      typeof import('./platform/signInElsewhere'),
      typeof import('./platform/signInElsewhere.web')
    >
  >,
  Check<
    Same<typeof import('./platform/signedOutPage'), typeof import('./platform/signedOutPage.web')>
  >,
  Check<Same<typeof import('./platform/startApp'), typeof import('./platform/startApp.web')>>,
  Check<Same<typeof import('./platform/store'), typeof import('./platform/store.web')>>,
  Check<
    Same<typeof import('./platform/windowMetrics'), typeof import('./platform/windowMetrics.web')>
  >,
  Check<Same<typeof import('./controls/AppFrame'), typeof import('./controls/AppFrame.web')>>,
  Check<Same<typeof import('./controls/Covered'), typeof import('./controls/Covered.web')>>,
  Check<Same<typeof import('./controls/GestureRoot'), typeof import('./controls/GestureRoot.web')>>,
  Check<
    Same<typeof import('./controls/RefreshButton'), typeof import('./controls/RefreshButton.web')>
  >,
  Check<
    Same<
      typeof import('./controls/TreeGestureRoot'),
      typeof import('./controls/TreeGestureRoot.web')
    >
  >,
  Check<Same<typeof import('./controls/autoFocus'), typeof import('./controls/autoFocus.web')>>,
  Check<Same<typeof import('./controls/dialogFocus'), typeof import('./controls/dialogFocus.web')>>,
  Check<Same<typeof import('./controls/escapeClose'), typeof import('./controls/escapeClose.web')>>,
];
