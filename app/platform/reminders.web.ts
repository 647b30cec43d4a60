// Browsers have no scheduled notifications: Dịch vụ thuê's own lines are the reminder there.
// Typed as the phone's module whole, so that the two cannot drift apart.
const web: typeof import('./reminders') = {
  // Nothing is scheduled, so nothing is loaded for it either.
  canRemind: false,
  replaceReminders: async () => {},
  endReminders: async () => {},
  followReminders: () => () => {},
};

export const { canRemind, replaceReminders, endReminders, followReminders } = web;
