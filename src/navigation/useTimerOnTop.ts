// A screen's timer that acts only while the screen is on top: it is called off as soon as the
// screen starts to leave (a Back, a push over it), not only when the screen is taken away, which
// comes after its closing transition.

import { useEffect, useLayoutEffect, useRef } from 'react';

type Listen = (event: 'blur' | 'beforeRemove', listener: () => void) => () => void;

/** Runs `run` once, `ms` after the screen opened, unless the screen has started to leave. */
export function useTimerOnTop(
  navigation: { addListener: unknown },
  ms: number,
  run: () => void,
): void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), ms);
    const listen = (navigation.addListener as Listen).bind(navigation);
    const stop = () => clearTimeout(timer);
    const offBlur = listen('blur', stop);
    const offRemove = listen('beforeRemove', stop);
    return () => {
      stop();
      offBlur();
      offRemove();
    };
  }, [navigation, ms]);
}
