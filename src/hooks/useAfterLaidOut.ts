import { useEffect } from 'react';

/**
 * Calls `laidOut` once the frame with what was just drawn has been laid out, outside React's own
 * work. Drawn again with a new callback, it waits for the next frame.
 */
export function useAfterLaidOut(laidOut: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(laidOut)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [laidOut]);
}
