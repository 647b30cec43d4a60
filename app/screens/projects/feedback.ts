import type { NewComment } from '../../api/project';
import { readComments, type Comment, type Project } from '../../api/projectRecords';
import type { Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { Utils } from '../../utils/Utils';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

export const ENTER_COMMENT = 'Please enter your comment first';

export type CommentLoadSteps = {
  getCommnentByProject(project: Project): Promise<Outcome>;
  setComments(comments: Comment[]): void;
  scrollToEnd(): void;
  setLoading(loading: boolean): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

export async function loadComments(project: Project, steps: CommentLoadSteps): Promise<void> {
  steps.setLoading(true);
  await portalRequest(
    REACTIONS.comments,
    () => steps.getCommnentByProject(project),
    steps,
    (data) => {
      steps.setComments(readComments(data));
      steps.scrollToEnd();
    },
  );
  if (!steps.signal.aborted) steps.setLoading(false);
}

/** The project's id as a whole number, read from its leading digits. */
export function wholeNumber(id: string | number): number {
  return typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10);
}

export type PostSteps = {
  postCommentByProject(comment: NewComment): Promise<Outcome>;
  reload(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

/**
 * Posts the text exactly as typed; no reply of this call ends the sign-in. Yields whether the
 * comment was saved, so that a failed one can go back into the input.
 */
export async function postComment(
  project: Project,
  content: string,
  steps: PostSteps,
): Promise<boolean> {
  const saved = await portalRequest(
    REACTIONS.commentPost,
    () => steps.postCommentByProject({ projectid: wholeNumber(project.ProjectID), content }),
    steps,
    () => {},
  );
  if (!saved) return false;
  try {
    await steps.reload();
  } catch (error) {
    steps.alert(errorText(error));
  }
  return true;
}

/** How long ago a comment was written, in Vietnamese, as of now. */
export function writtenAgo(createDate: string): string {
  return phraseAgo(readCreateDate(createDate));
}

function readCreateDate(createDate: string): Date {
  return Utils.formatStringToDate(createDate, 'DD/MM/YYYY HH:mm');
}

function phraseAgo(written: Date): string {
  return Utils.fromNow(written);
}

// Each record's date is read once; its phrase once per minute tick, not on every draw.
const writtenAt = new WeakMap<Comment, Date>();
const phrased = new WeakMap<Comment, { tick: number; text: string }>();

/** `writtenAgo` of a record, as of the given minute tick. */
export function commentAgo(comment: Comment, tick: number): string {
  const known = phrased.get(comment);
  if (known?.tick === tick) return known.text;
  let written = writtenAt.get(comment);
  if (written === undefined) {
    written = readCreateDate(comment.CreateDate);
    writtenAt.set(comment, written);
  }
  const text = phraseAgo(written);
  phrased.set(comment, { tick, text });
  return text;
}

function sameComment(a: Comment, b: Comment): boolean {
  return (
    a.Comment === b.Comment &&
    a.CreateDate === b.CreateDate &&
    a.FullName === b.FullName &&
    a.Role === b.Role &&
    a.Avatar === b.Avatar
  );
}

/** The held list when a reload brings the same comments, so that nothing is drawn again. */
export function keepSameComments(held: Comment[], loaded: Comment[]): Comment[] {
  const same = held.length === loaded.length && held.every((c, i) => sameComment(c, loaded[i]));
  return same ? held : loaded;
}
