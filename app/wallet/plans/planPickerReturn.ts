import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { type useMainNavigation } from '#/navigation/accessors';
import { type PlanPickerParams, type PlanPickerReturn } from '#/navigation/routes';
import { focusedRoutePath } from '#/navigation/wrappers/countryPicker';

type Navigation = ReturnType<typeof useMainNavigation>;

/** The way back to the focused plan picker, as plain route names that survive a saved state. */
export function planPickerReturn(navigation: Navigation): Required<PlanPickerReturn> {
  const [returnTo = '', ...returnPath] = focusedRoutePath(
    navigation as unknown as Parameters<typeof focusedRoutePath>[0],
  );
  return { returnTo, returnPath };
}

/** After a finished plan change: back to the picker, telling it to clear its selection. */
export function returnToPlanPicker(navigation: Navigation, back: PlanPickerReturn) {
  if (!back.returnTo) {
    navigation.goBack();
    return;
  }
  const reset: Pick<PlanPickerParams, 'selectionReset'> = { selectionReset: true };
  // A picker inside the subscription stack is reached through that stack's nested-screen params.
  const merged = (back.returnPath ?? []).reduceRight<object>(
    (inner, screen) => ({ screen, params: inner, merge: true }),
    reset,
  );
  navigation.dispatch(StackActions.popTo(back.returnTo, merged, { merge: true }));
}

/**
 * For the picker: `onReset` once for each finished plan change. The flag is then taken out of the
 * route, so a restored state does not replay it.
 */
export function useSelectionReset(
  navigation: Navigation,
  selectionReset: boolean | undefined,
  onReset: () => void,
) {
  useEffect(() => {
    if (!selectionReset) return;
    navigation.dispatch(CommonActions.setParams({ selectionReset: undefined }));
    onReset();
  }, [navigation, onReset, selectionReset]);
}
