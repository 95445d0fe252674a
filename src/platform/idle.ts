// Work that can wait: run once the current frame has been painted and the browser is idle, so
// that it never delays what the user is about to see. Returns a function that cancels it.

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment before the work runs anyway (Infinity: no limit). */
const IDLE_AT_MOST_MS = 2000;

export function whenIdle(run: () => void, atMostMs: number = IDLE_AT_MOST_MS): () => void {
  const w = (typeof window !== 'undefined' ? window : {}) as IdleWindow;
  let cancelled = false;
  let idleHandle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const go = () => {
    if (!cancelled) run();
  };
  // After the next frame, so that what is being drawn now reaches the screen first.
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (w.requestIdleCallback) {
      // No limit: only when the browser has nothing else to do.
      idleHandle = w.requestIdleCallback(
        go,
        atMostMs === Infinity ? undefined : { timeout: atMostMs },
      );
    } else timer = setTimeout(go, 1);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idleHandle != null) w.cancelIdleCallback?.(idleHandle);
    if (timer != null) clearTimeout(timer);
  };
}

/** Runs each task in an idle moment of its own, one after the other. */
export function oneByOneWhenIdle(
  tasks: readonly (() => unknown)[],
  atMostMs: number = IDLE_AT_MOST_MS,
): () => void {
  let cancel: () => void = () => undefined;
  const next = (i: number) => {
    if (i >= tasks.length) return;
    cancel = whenIdle(() => {
      Promise.resolve()
        .then(tasks[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    }, atMostMs);
  };
  next(0);
  return () => cancel();
}
