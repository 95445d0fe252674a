// A handler that acts on its first call only: for buttons that leave the screen, so a second tap
// during the screen change does not act on whatever screen is then on top.

import { useRef } from 'react';

export function useOnce(action: () => void): () => void {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
