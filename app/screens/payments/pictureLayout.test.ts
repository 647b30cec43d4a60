import { NO_AMOUNT_NOTE, requestLines, textWidth } from './paymentRequest';
import { PICTURE_WIDTH, pictureLayout } from './pictureLayout';
import { transferCodeFor } from './transferCode';

const account = {
  BankName: 'Vietcombank',
  AccountNumber: '0071000123456',
  RecipientName: 'CÔNG TY TNHH GIẢI PHÁP CÔNG NGHỆ VÀ TRUYỀN THÔNG ĐA PHƯƠNG TIỆN TAVORA',
  SwiftCode: 'BFTVVNVX',
  Icon: '',
};

it.each([
  ['with an amount', '20000000'],
  ['without one', '1234567.5'],
])('the picture holds every line of the request within its margins, %s', (_name, Price) => {
  const code = transferCodeFor(account, { SessionID: 503, ProjectName: 'Chiến dịch Tết', Price });
  if (code === null) throw new Error('no code');
  const layout = pictureLayout(code, 'Tavora Media');

  // The code fills the width with its border; the text starts under it and ends inside the picture.
  expect(layout.code.inset).toBeCloseTo(4 * layout.code.cellSize, 9);
  expect(layout.lines[0].y - layout.lines[0].size).toBeGreaterThanOrEqual(PICTURE_WIDTH);
  expect(layout.lines.at(-1)!.y).toBeLessThan(layout.height - layout.margin);
  for (const line of layout.lines) {
    expect(layout.margin + textWidth(line.text, line.bold) * line.size).toBeLessThanOrEqual(
      PICTURE_WIDTH - layout.margin,
    );
  }
  for (const [above, below] of layout.lines
    .slice(0, -1)
    .map((line, i) => [line, layout.lines[i + 1]]))
    expect(below.y - above.y).toBeGreaterThanOrEqual(below.size);
  // Nothing left out: the lines give back the request, then the agency's name.
  const words = (texts: string[]) => texts.join(' ').split(/\s+/);
  expect(words(layout.lines.map((line) => line.text))).toEqual(
    words([...requestLines(code), 'Tavora Media']),
  );
  expect(layout.lines.some((line) => NO_AMOUNT_NOTE.startsWith(line.text))).toBe(
    Price !== '20000000',
  );
});
