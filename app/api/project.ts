import { fieldsOf, get, tokenParam } from './operation';
import type { Json, Outcome } from './reply';
import type { SignedIn } from './signedIn';

type ProjectKey = { ProjectID?: Json };

function projectId(project: ProjectKey): string | number {
  return typeof project.ProjectID === 'number'
    ? project.ProjectID
    : String(project.ProjectID ?? '');
}

export function getProject(signedIn: SignedIn): Promise<Outcome> {
  return get('/ProjectApi/getproject', [tokenParam(signedIn)], signedIn.signal);
}

export function getTaskByProject(signedIn: SignedIn, project: ProjectKey): Promise<Outcome> {
  return get(
    '/ProjectApi/gettaskproject',
    [tokenParam(signedIn), ['projectid', projectId(project)]],
    signedIn.signal,
  );
}

export function getCommnentByProject(signedIn: SignedIn, project: ProjectKey): Promise<Outcome> {
  return get(
    '/ProjectApi/getcommentproject',
    [tokenParam(signedIn), ['projectid', projectId(project)]],
    signedIn.signal,
  );
}

export type NewComment = { projectid: number; content: string };

export function postCommentByProject(signedIn: SignedIn, comment: NewComment): Promise<Outcome> {
  return get(
    '/ProjectApi/postcommentproject',
    [...fieldsOf(comment), tokenParam(signedIn)],
    signedIn.signal,
  );
}
