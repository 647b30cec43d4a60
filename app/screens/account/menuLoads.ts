import {
  parseUserData,
  readCompanyInfo,
  readSupportPhone,
  type CompanyInfo,
} from '../../api/accountRecords';
import { text, type Fields } from '../../api/fields';
import { judge } from '../../api/judge';
import { dataOf, listOf, type Json, type Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { react, REACTIONS } from '../reactions';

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

/** The agency's catalogue, only counted here; a refusal is alerted but signs nobody out. */
export async function loadCatalogue(steps: {
  getServiceLinkOut(): Promise<Outcome>;
  setList(list: Json[]): void;
  alert(message: string): void;
}): Promise<void> {
  try {
    const verdict = judge(await steps.getServiceLinkOut());
    if (verdict.tag === 'ok') steps.setList(listOf(verdict.data));
    else await react(REACTIONS.menuCatalogue, verdict, steps);
  } catch (error) {
    steps.alert(errorText(error));
  }
}

/** The support number whatever the reply's Code; a failure leaves the button waiting. */
export async function loadSupportPhone(steps: {
  getPhoneHelp(): Promise<Outcome>;
  setNumber(number: string): void;
}): Promise<void> {
  try {
    const number = readSupportPhone(dataOf(await steps.getPhoneHelp()));
    if (number !== null) steps.setNumber(number);
  } catch {
    // The button keeps its spinner.
  }
}

/** The company record whatever the reply's Code; a failure leaves the block waiting. */
export async function loadCompanyInfo(steps: {
  getCompanyInfo(): Promise<Outcome>;
  setCompany(company: CompanyInfo): void;
}): Promise<void> {
  try {
    const company = readCompanyInfo(dataOf(await steps.getCompanyInfo()));
    if (company !== null) steps.setCompany(company);
  } catch {
    // The block keeps its spinner.
  }
}

/** A count as its row shows it: "00" when missing, zero or empty. */
export function countText(value: Json | undefined): string {
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '00' : shown;
}
