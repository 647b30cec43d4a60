import { judge } from '../../api/judge';
import { readProjects } from '../../api/projectRecords';
import type { Outcome } from '../../api/reply';
import type { User } from '../../api/user';
import type { FeedbackParams } from '../../navigation/routes';

export type FeedbackAddressSteps = {
  readStoredUser(): Promise<User | null>;
  getProject(): Promise<Outcome>;
};

/**
 * The records of a feedback thread opened by its address: the User record from the store and the
 * project from the customer's own projects. None when that project is not among them or the load
 * fails; the projects screen below then says what went wrong through its own load.
 */
export async function rebuildFeedbackParams(
  projectid: string,
  steps: FeedbackAddressSteps,
): Promise<FeedbackParams | undefined> {
  const [userInfo, reply] = await Promise.all([
    steps.readStoredUser().catch(() => null),
    steps.getProject().catch(() => null),
  ]);
  const verdict = reply === null ? null : judge(reply);
  if (verdict?.tag !== 'ok') return undefined;
  const wanted = Number(projectid);
  const ItemData = readProjects(verdict.data).find(
    (project) => Number(String(project.ProjectID).trim()) === wanted,
  );
  return ItemData === undefined ? undefined : { userInfo, ItemData };
}
