export type TextDecoration = 'underline line-through' | 'underline' | 'line-through' | 'none';

export function getTextDecoration({
  underline,
  strikeThrough,
}: {
  underline?: boolean;
  strikeThrough?: boolean;
}): TextDecoration {
  if (underline && strikeThrough) {
    return 'underline line-through';
  }
  if (underline) {
    return 'underline';
  }
  return strikeThrough ? 'line-through' : 'none';
}
