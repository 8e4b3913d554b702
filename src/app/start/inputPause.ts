// Keys and presses arrive as separate tasks: a long task between two of them is felt at once, so
// heavy work waits for a pause in them.
const INPUT = ['pointerdown', 'keydown', 'input'] as const;

/** Runs `run` once no key, press or input has come for `ms`; returns a stop. */
export function whenInputPauses(run: () => void, ms: number): () => void {
  const options = { capture: true, passive: true };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(done, ms);
  };
  function stop() {
    clearTimeout(timer);
    for (const type of INPUT) window.removeEventListener(type, arm, options);
  }
  function done() {
    stop();
    run();
  }
  for (const type of INPUT) window.addEventListener(type, arm, options);
  arm();
  return stop;
}
