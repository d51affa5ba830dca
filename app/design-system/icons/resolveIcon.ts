import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { iconSets, type IconName } from './registry';

type IconPrefix = keyof typeof iconSets;

const lookup = (prefix: string, name: string): IconDefinition | undefined => {
  const set = (iconSets as Record<string, Record<string, IconDefinition> | undefined>)[prefix];
  return set && Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
};

/**
 * The drawing for an icon name, or nothing when the registry lacks it. Takes plain strings too,
 * since some names arrive at run time (typed by a developer, sent by the back end).
 */
export function resolveIcon(
  icon: IconName | string | readonly [string, string] | null | undefined,
): IconDefinition | undefined {
  if (typeof icon === 'string') {
    return lookup('fas', icon);
  }
  if (Array.isArray(icon) && icon.length === 2) {
    return lookup(icon[0], icon[1]);
  }
  return undefined;
}

export function isIconName(name: string): name is Extract<IconName, string> {
  return resolveIcon(name) !== undefined;
}

export type { IconPrefix };
