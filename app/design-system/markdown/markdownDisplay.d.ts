import 'react-native-markdown-display';

// Exported by the renderer at run time but missing from its declarations.
declare module 'react-native-markdown-display' {
  export const styles: Record<string, object>;
  export function removeTextStyleProps(style: object): object;
}
