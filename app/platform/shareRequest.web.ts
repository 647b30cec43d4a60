import { setText } from './clipboard';
import { sharePng } from './shareImage';
import type { shareRequest as phoneShareRequest } from './shareRequest';

function pngFile(base64: string, fileName: string): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: 'image/png' });
}

/**
 * Where the browser shares files (Chrome on Android), the picture and the text go to its share
 * sheet; elsewhere the picture is downloaded and the text copied. The share is asked for before
 * anything is awaited: browsers take it only within the press.
 */
export const shareRequest: typeof phoneShareRequest = async (request) => {
  const files = [pngFile(request.base64, request.fileName)];
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    await navigator.share({ files, title: request.title, text: request.text });
    return 'shared';
  }
  await sharePng(request.base64, request.fileName, request.title);
  await setText(request.text);
  return 'downloaded';
};
