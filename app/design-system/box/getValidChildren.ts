import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Flattens fragments and nested lists into keyed elements, dropping texts and empty values. */
export function getValidChildren(children: ReactNode): ReactElement[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement(child)) {
      return [];
    }
    if (child.type === Fragment) {
      const { children: nested } = child.props as { children?: ReactNode };
      // Prefix nested keys with the fragment's own so siblings of different fragments stay unique.
      return getValidChildren(nested).map((element) =>
        cloneElement(element, { key: `${String(child.key)}${String(element.key)}` }),
      );
    }
    return [child];
  });
}
