import { type ReactNode, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent } from 'react-native';

import { useBackgroundColor, type RadiusValue } from '#/design-system/box';
import { Icon, type IconName } from '#/design-system/icons';
import { UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import {
  type ButtonVariant,
  type ColorToken,
  type ColorTriple,
  type FontSizeToken,
  useInternalTheme,
  useResolveColorToken,
} from '#/design-system/theme';

import { ShineEffect } from './ShineEffect';

export type ButtonSize = 'md' | 'sm';

const sizes: Record<ButtonSize, { height: number; label: FontSizeToken; icon: number }> = {
  md: { height: 40, label: '16px', icon: 16 },
  sm: { height: 32, label: '12px', icon: 12 },
};

export type ButtonProps = Omit<
  UnStyledButtonProps,
  'backgroundColors' | 'borderColors' | 'children' | 'borderRadius' | 'borderWidth'
> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  isShining?: boolean;
  borderRadius?: RadiusValue;
  borderWidth?: number;
};

const noop = () => undefined;

export function Button({
  children,
  variant = 'primary-yellow',
  size = 'md',
  icon,
  isLoading = false,
  disabled = false,
  isShining = false,
  onPress = noop,
  space = '8px',
  alignVertical = 'center',
  alignHorizontal = 'center',
  borderRadius = '25px',
  borderWidth = 1,
  style,
  onLayout,
  ...props
}: ButtonProps) {
  const theme = useInternalTheme();
  const resolveColor = useResolveColorToken();
  const parent = useBackgroundColor();
  const [width, setWidth] = useState<number | undefined>(undefined);

  const listed = theme.variants.Button[variant];
  const isDestructive = variant === 'destructive';
  const backgroundColors: ColorTriple | undefined = isDestructive
    ? [{ custom: parent }, 'red-100', { custom: parent }]
    : listed.backgroundColors;
  const labelColor: ColorToken = isDestructive ? 'red-600' : disabled ? 'grey-400' : 'baseText';
  const { height, label, icon: iconSize } = sizes[size];

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <UnStyledButton
      backgroundColors={backgroundColors}
      borderColors={listed.borderColors}
      isLoading={isLoading}
      disabled={disabled}
      height={height}
      borderWidth={borderWidth}
      borderRadius={borderRadius}
      alignVertical={alignVertical}
      alignHorizontal={alignHorizontal}
      space={space}
      onPress={onPress}
      paddingHorizontal="12px"
      style={style}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onLayout={handleLayout}
      {...props}
    >
      {isShining ? <ShineEffect height={height} width={width} /> : null}
      {isLoading ? (
        <ActivityIndicator color={resolveColor(labelColor)} testID="button.loading" />
      ) : (
        <>
          <Text
            size={label}
            weight="extraBold"
            color={labelColor}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {children}
          </Text>
          {icon ? <Icon icon={icon} size={iconSize} color={labelColor} /> : null}
        </>
      )}
    </UnStyledButton>
  );
}
