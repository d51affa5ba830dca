import { useRef } from 'react';

/**
 * Runs a form's save at most once at a time. The button's spinner shows only after a redraw, and
 * a second tap before it (or a submit key) would otherwise send the write twice.
 */
export function useExclusiveSave() {
  const isSaving = useRef(false);
  return async (save: () => Promise<void>) => {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await save();
    } finally {
      isSaving.current = false;
    }
  };
}
