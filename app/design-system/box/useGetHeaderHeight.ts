import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** The header height the navigator reports for the enclosing screen; 0 outside one. */
export function useGetHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
