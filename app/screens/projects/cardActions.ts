import { errorText } from '../../texts';
import { alert } from '../../platform/alert';
import { isOpenableLink } from '../../platform/linkFilter';
import * as links from '../../platform/links';
import * as log from '../../platform/log';

export const NO_CHAT_GROUP = 'Nhóm dự án zalo không tồn tại';
export const CHAT_LINK_FAILED = 'Liên kết zalo thất bại: ';

/** An error's JSON text would be "{}": its message is what it has to say. */
function detailsText(error: unknown): string {
  const details = error instanceof Error ? { name: error.name, message: error.message } : error;
  return JSON.stringify(details) ?? String(error);
}

/**
 * Opens the project's chat group, if the link names one and the phone can open it; a link of
 * another scheme than the web's, the phone's or the chat service's counts as none.
 */
export async function openChatGroup(link: string): Promise<void> {
  if (link.trim() === '' || !isOpenableLink(link)) {
    alert(NO_CHAT_GROUP);
    return;
  }
  let supported: boolean;
  try {
    supported = await links.canOpen(link);
  } catch (error) {
    alert(`${CHAT_LINK_FAILED}${detailsText(error)}`);
    return;
  }
  if (!supported) {
    log.debug(`Can't handle url: ${link}`);
    return;
  }
  // Whatever happens once the phone takes the link is the phone's business.
  links.open(link).catch(() => undefined);
}

/** Hands the number to the dialer without the blanks around it. */
export async function dialContact(phone: string): Promise<void> {
  try {
    await links.dial(phone.trim());
  } catch (error) {
    alert(errorText(error));
  }
}
