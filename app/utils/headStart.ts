/**
 * Work that may be started ahead of its one taker: `take` hands over the work started, once, and
 * makes it anew when none was started; `drop` forgets work that nobody took.
 */
export function headStart<T>(make: () => T) {
  let started: T | undefined;
  return {
    start(): void {
      started = make();
    },
    take(): T {
      const taken = started ?? make();
      started = undefined;
      return taken;
    },
    drop(): void {
      started = undefined;
    },
  };
}
