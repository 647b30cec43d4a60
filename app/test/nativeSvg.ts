import { screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import type { ReactTestInstance } from 'react-test-renderer';

// What react-native-svg's native side draws for a view, as far as the app's pictures need it:
// filled rectangles, the code's path of horizontal strokes, groups moved by their matrix. Texts
// are not drawn but kept, line by line, as the picture's `texts`.

type Color = { type: 0; payload: number };
type Matrix = [number, number, number, number, number, number];

export type DrawnSvg = { png: PNG; texts: string[] };

function rgba(color: Color | undefined): [number, number, number, number] | null {
  if (color === undefined) return null;
  const argb = color.payload >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

/** The host elements under a node, composite ones skipped. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function textOf(node: ReactTestInstance): string {
  const own = typeof node.props.content === 'string' ? node.props.content : '';
  return own + hostChildren(node).map(textOf).join('');
}

/** Draws the view `svg` (an `RNSVGSvgViewAndroid`) into a picture `width` by `height`. */
export function drawSvg(svg: ReactTestInstance, width: number, height: number): DrawnSvg {
  const png = new PNG({ width, height });
  const texts: string[] = [];
  const { vbWidth, vbHeight, minX, minY } = svg.props as Record<string, number>;
  const fill = (x0: number, y0: number, x1: number, y1: number, color: number[]) => {
    // A pixel is covered when its centre is.
    for (let y = Math.max(0, Math.ceil(y0 - 0.5)); y < Math.min(height, y1 - 0.5); y++) {
      for (let x = Math.max(0, Math.ceil(x0 - 0.5)); x < Math.min(width, x1 - 0.5); x++) {
        png.data.set(color, 4 * (y * width + x));
      }
    }
  };

  const draw = (node: ReactTestInstance, [a, , , d, e, f]: Matrix) => {
    const props = node.props;
    const at = (x: number, y: number): [number, number] => [
      ((a * x + e - minX) * width) / vbWidth,
      ((d * y + f - minY) * height) / vbHeight,
    ];
    switch (String(node.type)) {
      case 'RNSVGRect': {
        const color = rgba(props.fill);
        const [x0, y0] = at(props.x, props.y);
        const [x1, y1] = at(props.x + props.width, props.y + props.height);
        if (color) fill(x0, y0, x1, y1, color);
        return;
      }
      case 'RNSVGPath': {
        const color = rgba(props.stroke);
        const half = props.strokeWidth / 2;
        for (const stroke of (props.d as string).matchAll(/M(\S+) (\S+) L(\S+) (\S+)/g)) {
          const [x0, y, x1] = [Number(stroke[1]), Number(stroke[2]), Number(stroke[3])];
          if (Number(stroke[4]) !== y) throw new Error(`not a horizontal stroke: ${stroke[0]}`);
          const [left, top] = at(x0, y - half);
          const [right, bottom] = at(x1, y + half);
          if (color) fill(left, top, right, bottom, color);
        }
        return;
      }
      case 'RNSVGText':
        texts.push(textOf(node));
        return;
      case 'RNSVGGroup': {
        const [ga, , , gd, ge, gf] = (props.matrix as Matrix | undefined) ?? [1, 0, 0, 1, 0, 0];
        const matrix: Matrix = [a * ga, 0, 0, d * gd, a * ge + e, d * gf + f];
        for (const child of hostChildren(node)) draw(child, matrix);
        return;
      }
      default:
        throw new Error(`not drawn here: ${String(node.type)}`);
    }
  };
  for (const child of hostChildren(svg)) draw(child, [1, 0, 0, 1, 0, 0]);
  return { png, texts };
}

type Size = { width: number; height: number };

/** react-native-svg's native module, drawing the view of `testID` on screen; `drawn` holds each. */
export const nativeSvg = {
  drawn: [] as DrawnSvg[],
  module(testID: string) {
    return {
      toDataURL(_tag: unknown, { width, height }: Size, done: (base64: string) => void) {
        const svg = screen.getByTestId(testID, { includeHiddenElements: true });
        const drawn = drawSvg(svg, width, height);
        nativeSvg.drawn.push(drawn);
        done(PNG.sync.write(drawn.png).toString('base64'));
      },
    };
  },
};
