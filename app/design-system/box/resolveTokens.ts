import type { ColorTable, InternalTheme, RadiusToken, SpacingToken } from '#/design-system/theme';
import { isCustomValue, resolveColor } from '#/design-system/theme';

import type {
  BoxListTokenProps,
  BoxTokenProps,
  MarginProps,
  PaddingProps,
  RadiusProps,
  ResolvedStyle,
} from './types';

export const layoutKeys = [
  'flex',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'justifyContent',
  'alignSelf',
  'width',
  'height',
  'borderWidth',
] as const;
export const colorKeys = ['backgroundColor', 'borderColor'] as const;
export const radiusKeys = [
  'borderRadius',
  'borderTopRadius',
  'borderBottomRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
export const paddingKeys = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;
export const marginKeys = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const;

export const boxTokenKeys = [
  ...layoutKeys,
  ...colorKeys,
  ...radiusKeys,
  ...paddingKeys,
  ...marginKeys,
] as const;

const isEmpty = (value: unknown) => value === undefined || value === null;

/** Applies `fn` to each member and keeps only the members whose result is not empty. */
export function mapValues<T extends object, R>(
  record: T,
  fn: (value: T[keyof T], key: keyof T) => R | undefined | null,
): Partial<Record<keyof T, R>> {
  const result: Partial<Record<keyof T, R>> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    const mapped = fn(record[key], key);
    if (!isEmpty(mapped)) {
      result[key] = mapped as R;
    }
  }
  return result;
}

export function mapPaddingValues(
  paddings: PaddingProps,
  spacing: Record<SpacingToken, number>,
): Partial<Record<keyof PaddingProps, number | string>> {
  return mapValues(paddings, (value) => {
    if (isCustomValue(value)) {
      return value.custom;
    }
    if (typeof value === 'string') {
      if (!Object.prototype.hasOwnProperty.call(spacing, value)) {
        throw new Error(
          `Padding value: ${value} is not included in the current theme configuration`,
        );
      }
      return spacing[value as SpacingToken];
    }
    return undefined;
  });
}

export function mapMarginValue(
  margins: MarginProps,
  spacing: Record<SpacingToken, number> | undefined,
): Partial<Record<keyof MarginProps, number | string>> {
  return mapValues(margins, (value) => {
    // Absent, 0 and the empty text all mean "no margin".
    if (!value) {
      return undefined;
    }
    if (!spacing) {
      throw new Error('Spacing not configured in theme');
    }
    if (isCustomValue(value)) {
      const { custom } = value;
      if (custom === undefined || (typeof custom === 'number' && custom > 0)) {
        return undefined;
      }
      return custom;
    }
    const points: unknown = (spacing as Record<string, unknown>)[value.replace('-', '')];
    if (typeof points !== 'number') {
      throw new Error('Invalid spacing value');
    }
    // A margin token can only pull a box outwards.
    return -points;
  });
}

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';
const cornerSources: Record<Corner, (keyof RadiusProps)[]> = {
  TopLeft: ['borderTopLeftRadius', 'borderTopRadius', 'borderLeftRadius', 'borderRadius'],
  TopRight: ['borderTopRightRadius', 'borderTopRadius', 'borderRightRadius', 'borderRadius'],
  BottomLeft: ['borderBottomLeftRadius', 'borderBottomRadius', 'borderLeftRadius', 'borderRadius'],
  BottomRight: [
    'borderBottomRightRadius',
    'borderBottomRadius',
    'borderRightRadius',
    'borderRadius',
  ],
};

export function resolveRadii(
  props: RadiusProps,
  radius: Record<RadiusToken, number>,
): ResolvedStyle {
  const result: ResolvedStyle = {};
  for (const corner of Object.keys(cornerSources) as Corner[]) {
    const source = cornerSources[corner].find((key) => !isEmpty(props[key]));
    const value = source ? props[source] : undefined;
    let resolved: number | string | undefined;
    if (isCustomValue(value)) {
      resolved = value.custom;
    } else if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(radius, value)) {
      resolved = radius[value];
    }
    if (!isEmpty(resolved)) {
      result[`border${corner}Radius`] = resolved as number | string;
    }
  }
  return result;
}

function resolveColors(props: BoxTokenProps, colors: ColorTable): ResolvedStyle {
  const result: ResolvedStyle = {};
  for (const key of colorKeys) {
    const resolved = resolveColor(colors, props[key]);
    if (resolved !== undefined) {
      result[key] = resolved;
    }
  }
  return result;
}

function pick<T extends object, K extends keyof T>(props: T, keys: readonly K[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const key of keys) {
    if (props[key] !== undefined) {
      result[key] = props[key];
    }
  }
  return result;
}

export function omit<T extends object, K extends PropertyKey>(
  props: T,
  keys: readonly K[],
): Omit<T, K> {
  const result = { ...props } as Record<PropertyKey, unknown>;
  for (const key of keys) {
    delete result[key];
  }
  return result as Omit<T, K>;
}

export type ResolvedBoxTokens = {
  tokenStyles: ResolvedStyle;
  paddingValues: ResolvedStyle;
};

export function resolveBoxTokens(props: BoxTokenProps, theme: InternalTheme): ResolvedBoxTokens {
  const layout = pick(props, layoutKeys) as ResolvedStyle;
  return {
    tokenStyles: {
      ...layout,
      ...resolveColors(props, theme.colors),
      ...resolveRadii(props, theme.radius),
      ...(mapMarginValue(pick(props, marginKeys), theme.spacing) as ResolvedStyle),
    },
    paddingValues: mapPaddingValues(pick(props, paddingKeys), theme.spacing) as ResolvedStyle,
  };
}

export type ResolvedBoxListTokens = {
  contentContainerStyles: ResolvedStyle;
  styles: ResolvedStyle;
};

export function resolveBoxListTokens(
  props: BoxListTokenProps,
  theme: InternalTheme,
): ResolvedBoxListTokens {
  const contentContainerStyles: ResolvedStyle = {};
  const styles: ResolvedStyle = {};
  if (props.flex !== undefined) {
    // A list that fills its frame lets short content grow to the bottom as well.
    contentContainerStyles.flexGrow = props.flex;
    styles.flex = props.flex;
  }
  Object.assign(contentContainerStyles, mapPaddingValues(pick(props, paddingKeys), theme.spacing));
  Object.assign(styles, resolveRadii(props, theme.radius));
  const backgroundColor = resolveColor(theme.colors, props.backgroundColor);
  if (backgroundColor !== undefined) {
    styles.backgroundColor = backgroundColor;
  }
  Object.assign(styles, mapMarginValue(pick(props, marginKeys), theme.spacing));
  return { contentContainerStyles, styles };
}

export const boxListTokenKeys = [
  'flex',
  'backgroundColor',
  ...radiusKeys,
  ...paddingKeys,
  ...marginKeys,
] as const;
