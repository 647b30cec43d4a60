import type { ComponentType } from 'react';

/** What the signed-in tree's bundle draws; `restored` as the sign-in switch tells it. */
export type SignedInView = ComponentType<{ restored: boolean }>;
