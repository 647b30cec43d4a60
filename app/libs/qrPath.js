// The path of the code's modules as react-native-qrcode-svg draws it, from the library's own
// makers, so that a picture drawn apart from the library's component holds the same code.
// Plain JavaScript: the library's sources are not written to this project's compiler settings.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

/**
 * The code across `width`, a blank border of `quietModules` modules included: the modules' path
 * (stroked `cellSize` wide) starts `inset` from the picture's edge.
 * @param {string} value
 * @param {'L' | 'M' | 'Q' | 'H'} ecl
 * @param {number} width
 * @param {number} quietModules
 * @returns {{ path: string, cellSize: number, inset: number }}
 */
export function codePath(value, ecl, width, quietModules) {
  const matrix = genMatrix(value, ecl);
  const cellSize = width / (matrix.length + 2 * quietModules);
  const { path } = transformMatrixIntoPath(matrix, cellSize * matrix.length);
  return { path, cellSize, inset: cellSize * quietModules };
}
