import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';

import { useStore, useUpdateStore } from '#/core/store';

export type CardState = 'hide' | 'stationDetails';

/**
 * The station card's panel: it slides in whenever a station becomes selected (by a marker tap or a
 * search), over any sheet, and the selection is cleared once it has slid out again.
 */
export const useStationCard = () => {
  const selectedStationId = useStore((state) => state.selectedStationId);
  const update = useUpdateStore();
  const { dismiss } = useBottomSheetModal();
  const [cardState, setCardState] = useState<CardState>('hide');

  useEffect(() => {
    if (selectedStationId == null) return undefined;
    const frame = requestAnimationFrame(() => {
      dismiss();
      setCardState('stationDetails');
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedStationId, dismiss]);

  const hideCard = useCallback(() => setCardState('hide'), []);

  const clearSelection = useCallback(() => {
    update((draft) => {
      draft.selectedStationId = null;
      draft.selectedStationMapItem = null;
    });
  }, [update]);

  return { cardState, hideCard, clearSelection, selectedStationId };
};
