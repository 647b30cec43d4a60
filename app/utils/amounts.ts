// Apart from the date library, so that a card's figures load without it.
export function addCommas(value: unknown): string {
  // Numbers print as their shortest round-trip text (1e+21 for large ones); texts pass unchanged.
  const pieces = String(value).split('.');
  let integer = pieces[0];
  const decimal = pieces.length > 1 ? `.${pieces[1]}` : '';
  const longRun = /(\d+)(\d{3})/;
  // Each pass puts one comma before the last three digits of the leftmost run of four or more.
  while (longRun.test(integer)) integer = integer.replace(longRun, '$1,$2');
  return integer + decimal;
}
