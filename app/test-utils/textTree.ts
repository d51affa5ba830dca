// Walks dictionaries as plain trees, so tests can compare languages key by key.
export type TextTreeNode = string | { readonly [segment: string]: TextTreeNode };
export type TextTree = { readonly [segment: string]: TextTreeNode };

export function leafEntries(tree: TextTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([segment, node]): [string, string][] => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof node === 'string' ? [[key, node]] : leafEntries(node, key);
  });
}

export function recordCount(tree: TextTree): number {
  return Object.values(tree).reduce<number>(
    (count, node) => (typeof node === 'string' ? count : count + 1 + recordCount(node)),
    0,
  );
}

// Follows the key's segments as the translator does; a record or a missing segment gives undefined.
export function textAt(tree: TextTree, key: string): string | undefined {
  let node: TextTreeNode | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}
