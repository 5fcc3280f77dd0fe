import { useEffect } from 'react';

/** Calls `onEscape` when Escape is pressed while mounted; the browser's stand-in for the back key. */
export const useEscapeKey = (onEscape: () => void): void => {
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onEscape]);
};
