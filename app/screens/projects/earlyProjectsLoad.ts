import { getProject } from '../../api/project';
import { headStart } from '../../utils/headStart';

const projectsLoad = headStart(() => getProject());

/** Sends the projects' load as soon as a sign-in is known, while the signed-in tree is being built. */
export const startProjectsLoad = projectsLoad.start;

/** The load already under way, once; afterwards, or when none was started, a new one. */
export const takeProjectsLoad = projectsLoad.take;

/** A sign-out forgets a load that no screen took, so the next sign-in never sees its reply. */
export const dropProjectsLoad = projectsLoad.drop;
