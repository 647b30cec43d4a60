/** min / median / max of a list of figures. */
export function spread(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const fixed = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : '—';

/** One line of the table: a figure's name, then its min / median / max. */
export function row(
  name: string,
  values: number[],
  unit: '×' | 'ms' | 'KB' | 'pt',
  target = '',
): string {
  const { min, median, max } = spread(values);
  const digits = unit === '×' ? 2 : 0;
  const cell = (v: number) => `${fixed(v, digits)}${unit === '×' ? '×' : ` ${unit}`}`.padStart(10);
  return `${name.padEnd(58)}${cell(min)}${cell(median)}${cell(max)}   ${target}`;
}
