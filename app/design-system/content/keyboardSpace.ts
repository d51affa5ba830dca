/**
 * The spacer's running maximum M from the keyboard heights the tracker reports (0 closed, minus
 * the height while open): a taller keyboard raises it, a closing one leaves it, a closed one
 * clears it.
 */
export function nextKeyboardMaximum(maximum: number, reported: number): number {
  if (reported === 0) {
    return 0;
  }
  return reported < maximum ? reported : maximum;
}
