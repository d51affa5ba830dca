import { createContext, useContext } from 'react';

import { type ChargerCodeFocusState } from './chargerCodeCells';

export type ChargerCodeContextValue = {
  code: string;
  error: string;
  focusState: ChargerCodeFocusState;
};

export const ChargerCodeContext = createContext<ChargerCodeContextValue>({
  code: '',
  error: '',
  focusState: 'unFocused',
});

export const useChargerCodeContext = () => useContext(ChargerCodeContext);
