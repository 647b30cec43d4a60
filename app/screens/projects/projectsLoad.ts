import { judge } from '../../api/judge';
import { readProjects, type Project } from '../../api/projectRecords';
import type { Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { react, REACTIONS } from '../reactions';

export type ProjectsLoadSteps = {
  getProject(): Promise<Outcome>;
  setProjects(projects: Project[]): void;
  signOut(): Promise<void>;
  current?(): boolean;
  alert(message: string): void;
};

async function signOutOrSay(steps: ProjectsLoadSteps): Promise<void> {
  try {
    await steps.signOut();
  } catch (error) {
    steps.alert(errorText(error));
  }
}

/**
 * One load of the projects: any reply but an accepted one ends the sign-in; a Transport failure
 * keeps it, and the cards held. An unexpected failure ends the sign-in too, then says what failed.
 */
export async function loadProjects(steps: ProjectsLoadSteps): Promise<void> {
  try {
    const verdict = judge(await steps.getProject());
    if (verdict.tag === 'ok') {
      steps.setProjects(readProjects(verdict.data));
      return;
    }
    // A failing sign-out is said at once: the catch below would sign out a second time.
    const signOut = () => signOutOrSay(steps);
    await react(REACTIONS.projects, verdict, {
      alert: steps.alert,
      signOut,
      current: steps.current,
    });
  } catch (error) {
    await signOutOrSay(steps);
    steps.alert(errorText(error));
  }
}
