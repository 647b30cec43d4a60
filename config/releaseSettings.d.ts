import type { BuildSettings } from './defaults';

/** What keeps these settings out of any build but a development one; empty when none. */
export function releaseProblems(settings: BuildSettings): string[];
