import {
  parseUserData,
  readCompanyInfo,
  readSupportPhone,
  type CompanyInfo,
} from '../../api/accountRecords';
import { text, type Fields } from '../../api/fields';
import { listOf, type Json, type Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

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

type MenuSteps = { signal: AbortSignal; alert(message: string): void };

/** The agency's catalogue, only counted here; a refusal is alerted but signs nobody out. */
export function loadCatalogue(
  steps: MenuSteps & { getServiceLinkOut(): Promise<Outcome>; setList(list: Json[]): void },
): Promise<boolean> {
  return portalRequest(REACTIONS.menuCatalogue, steps.getServiceLinkOut, steps, (data) =>
    steps.setList(listOf(data)),
  );
}

/** The support number whatever the reply's Code; a failure leaves the button waiting. */
export function loadSupportPhone(
  steps: MenuSteps & { getPhoneHelp(): Promise<Outcome>; setNumber(number: string): void },
): Promise<boolean> {
  return portalRequest(REACTIONS.supportPhone, steps.getPhoneHelp, steps, (data) => {
    const number = readSupportPhone(data);
    if (number !== null) steps.setNumber(number);
  });
}

/** The company record whatever the reply's Code; a failure leaves the block waiting. */
export function loadCompanyInfo(
  steps: MenuSteps & { getCompanyInfo(): Promise<Outcome>; setCompany(company: CompanyInfo): void },
): Promise<boolean> {
  return portalRequest(REACTIONS.companyInfo, steps.getCompanyInfo, steps, (data) => {
    const company = readCompanyInfo(data);
    if (company !== null) steps.setCompany(company);
  });
}

/** A count as its row shows it: "00" when missing, zero or empty. */
export function countText(value: Json | undefined): string {
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '00' : shown;
}
