const jobs: (() => void)[] = [];
let scheduled = false;

function schedule() {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => {
    scheduled = false;
    jobs.shift()?.();
    if (jobs.length > 0) schedule();
  });
}

/**
 * Runs `job` at an animation frame of its own: the queued jobs run one per frame, in order, so that
 * what each one draws lands in a frame apart. Returns the cancel.
 */
export function inFrameOfItsOwn(job: () => void): () => void {
  const queued = () => job();
  jobs.push(queued);
  schedule();
  return () => {
    const index = jobs.indexOf(queued);
    if (index >= 0) jobs.splice(index, 1);
  };
}
