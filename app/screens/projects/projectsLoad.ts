import { readProjects, type Project } from '../../api/projectRecords';
import type { Outcome } from '../../api/reply';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

export type ProjectsLoadSteps = {
  getProject(): Promise<Outcome>;
  setProjects(projects: Project[]): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

/**
 * One load of the projects: any reply but an accepted one ends the sign-in; a Transport failure
 * keeps it, and the cards held. An unexpected failure ends the sign-in too, then says what failed.
 * Yields whether it held a list.
 */
export function loadProjects(steps: ProjectsLoadSteps): Promise<boolean> {
  return portalRequest(REACTIONS.projects, steps.getProject, steps, (data) =>
    steps.setProjects(readProjects(data)),
  );
}
