import { parseUserData } from '../../api/accountRecords';
import { text, type Fields } from '../../api/fields';
import type { Json } from '../../api/reply';
import { errorText } from '../../texts';

export type MenuUser = { name: string; avatar: string; record: Fields | null };

/** The user view from the stored record; a failed read or parse is alerted. */
export async function loadMenuUser(steps: {
  readUserData(): Promise<string | null>;
  setUser(user: MenuUser): void;
  alert(message: string): void;
}): Promise<void> {
  try {
    const record = parseUserData(await steps.readUserData());
    steps.setUser({ name: text(record.FullName), avatar: text(record.Avatar), record });
  } catch (error) {
    steps.alert(errorText(error));
  }
}

/** A count as its row shows it: "00" when missing, zero or empty. */
export function countText(value: Json | undefined): string {
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '00' : shown;
}
