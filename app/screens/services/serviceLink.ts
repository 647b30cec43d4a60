import { isOpenableLink } from '../../platform/linkFilter';
import { failureJson } from '../reactions';

export const NO_LINK = 'Liên kết không tồn tại';

export type LinkSteps = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  alert(message: string): void;
  debug(text: string): void;
};

/**
 * Opens a catalogue entry's page; the address goes out unchanged, blanks included. A link of
 * another scheme than the web's, the phone's or the chat service's counts as none.
 */
export async function openServiceLink(link: string, steps: LinkSteps): Promise<void> {
  if (link.trim() === '' || !isOpenableLink(link)) {
    steps.alert(NO_LINK);
    return;
  }
  let openable: boolean;
  try {
    openable = await steps.canOpen(link);
  } catch (error) {
    steps.alert(`Lỗi : ${failureJson(error)}`);
    return;
  }
  if (!openable) {
    steps.debug(`Liên kết ${link} không khả dụng`);
    return;
  }
  // The opening's outcome is neither awaited nor reported.
  steps.open(link).catch(() => {});
}
