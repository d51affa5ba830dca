import { type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';
import { type ColorTriple } from '#/design-system/theme';

import { AC, CCS, Chademo } from './ConnectorPictograms';

const TILE_COLORS: ColorTriple = ['grey-200', 'grey-300', 'grey-300'];

const PICTOGRAMS: Record<string, ComponentType> = {
  CCS,
  CHAdeMO: Chademo,
  AC,
};

export type ConnectorProps = Omit<UnStyledButtonProps, 'children' | 'width' | 'height'> & {
  /** A connector's display name: "CCS", "CHAdeMO" or "AC"; anything else gives an empty tile. */
  variant?: string;
  isLoading?: boolean;
  width?: number;
  height?: number;
};

export function Connector({
  variant,
  isLoading = false,
  width = 155,
  height = 155,
  ...props
}: ConnectorProps) {
  const Pictogram =
    variant !== undefined && Object.prototype.hasOwnProperty.call(PICTOGRAMS, variant)
      ? PICTOGRAMS[variant]
      : undefined;
  return (
    <UnStyledButton
      backgroundColors={TILE_COLORS}
      borderRadius="15px"
      alignHorizontal="center"
      alignVertical="center"
      width={width}
      height={height}
      accessibilityLabel={variant}
      {...props}
    >
      {isLoading ? (
        <ActivityIndicator color="black" testID="connector.loading" />
      ) : Pictogram ? (
        <Pictogram />
      ) : null}
    </UnStyledButton>
  );
}
