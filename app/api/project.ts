import { fieldsOf, get, tokenParam } from './operation';
import type { Json, Outcome } from './reply';

type ProjectKey = { ProjectID?: Json };

function projectId(project: ProjectKey): string | number {
  return typeof project.ProjectID === 'number'
    ? project.ProjectID
    : String(project.ProjectID ?? '');
}

export async function getProject(): Promise<Outcome> {
  return get('/ProjectApi/getproject', [await tokenParam()]);
}

export async function getTaskByProject(project: ProjectKey): Promise<Outcome> {
  return get('/ProjectApi/gettaskproject', [await tokenParam(), ['projectid', projectId(project)]]);
}

export async function getCommnentByProject(project: ProjectKey): Promise<Outcome> {
  return get('/ProjectApi/getcommentproject', [
    await tokenParam(),
    ['projectid', projectId(project)],
  ]);
}

export type NewComment = { projectid: number; content: string };

export async function postCommentByProject(comment: NewComment): Promise<Outcome> {
  return get('/ProjectApi/postcommentproject', [...fieldsOf(comment), await tokenParam()]);
}
