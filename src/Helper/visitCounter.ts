// The counting routine that every counting screen runs when it opens.

/** Runs the visit-counter routine once when the screen opens. */
export function useCountingScreen(): void {}
