import { sharePng } from './shareImage';

/** A payment request to send: its picture as a base64 PNG, and its text. */
export type RequestToShare = { base64: string; fileName: string; title: string; text: string };

/** Where the request went: to a share sheet, or downloaded with its text copied. */
export type RequestShared = 'shared' | 'downloaded';

/**
 * Hands the request's picture to the phone's share sheet; the sheet's apps take the picture, and
 * the text stands on the picture itself.
 */
export async function shareRequest(request: RequestToShare): Promise<RequestShared> {
  await sharePng(request.base64, request.fileName, request.title);
  return 'shared';
}
