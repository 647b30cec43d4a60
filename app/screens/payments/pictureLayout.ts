import { codePath } from '../../libs/qrPath';
import { breakLines, requestLines } from './paymentRequest';
import type { TransferCode } from './transferCode';

/** The picture's width in its own units; it is drawn at `PICTURE_SCALE` pixels a unit. */
export const PICTURE_WIDTH = 360;
export const PICTURE_SCALE = 2;
/** The picture is drawn on screen at a quarter of its units, under the code's square. */
export const SHOWN_SCALE = 0.25;
/** The error correction that the codes are drawn with, on screen and in the picture. */
export const CODE_ECL = 'M';
/** The blank border that readers need around a code, in modules. */
export const QUIET_MODULES = 4;
const MARGIN = 24;
const FONT_SIZE = 16;
const FOOTER_SIZE = 14;
const LEADING = 1.4;
const PARAGRAPH_GAP = 6;

export type PictureLine = { text: string; y: number; size: number; bold: boolean; grey: boolean };

export type PictureLayout = {
  width: number;
  height: number;
  /** The code as the library draws it, across the width with its blank border. */
  code: { path: string; cellSize: number; inset: number };
  /** Each drawn line with its baseline, from the left margin `margin`. */
  lines: PictureLine[];
  margin: number;
};

/**
 * Where everything goes on the request's picture: the code across the width with its blank
 * border, then the request's lines, and the agency's name last.
 */
export function pictureLayout(code: TransferCode, agencyName: string): PictureLayout {
  const room = PICTURE_WIDTH - 2 * MARGIN;
  const lines: PictureLine[] = [];
  let y = PICTURE_WIDTH;
  const paragraph = (text: string, size: number, bold: boolean, grey: boolean) => {
    for (const line of breakLines(text, room / size, bold)) {
      y += size * LEADING;
      lines.push({ text: line, y: y - size * (LEADING - 1), size, bold, grey });
    }
    y += PARAGRAPH_GAP;
  };
  for (const line of requestLines(code)) paragraph(line, FONT_SIZE, false, false);
  y += PARAGRAPH_GAP;
  paragraph(agencyName, FOOTER_SIZE, true, true);

  return {
    width: PICTURE_WIDTH,
    // Whole units of the size drawn on screen, so that the browser's picture keeps its shape.
    height: Math.ceil((y + MARGIN) * SHOWN_SCALE) / SHOWN_SCALE,
    code: codePath(code.payload, CODE_ECL, PICTURE_WIDTH, QUIET_MODULES),
    lines,
    margin: MARGIN,
  };
}
