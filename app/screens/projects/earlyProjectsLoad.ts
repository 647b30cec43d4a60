import { getProject } from '../../api/project';
import type { Outcome } from '../../api/reply';

let early: Promise<Outcome> | undefined;

/** Sends the projects' load as soon as a sign-in is known, while the signed-in tree is being built. */
export function startProjectsLoad(): void {
  early = getProject();
}

/** The load already under way, once; afterwards, or when none was started, a new one. */
export function takeProjectsLoad(): Promise<Outcome> {
  const taken = early;
  early = undefined;
  return taken ?? getProject();
}

/** A sign-out forgets a load that no screen took, so the next sign-in never sees its reply. */
export function dropProjectsLoad(): void {
  early = undefined;
}
