import { Icon, type IconName } from '#/design-system/icons';
import { UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';
import { type ColorValue } from '#/design-system/theme';

export type IconButtonProps = Omit<UnStyledButtonProps, 'children'> & {
  icon: IconName;
  color?: ColorValue;
  /** The icon's size; the button is a circle twice as wide unless given its own size. */
  size?: number;
};

export function IconButton({ icon, color = 'baseText', size = 20, ...props }: IconButtonProps) {
  return (
    <UnStyledButton width={2 * size} height={2 * size} borderRadius="full" {...props}>
      <Icon icon={icon} size={size} color={color} />
    </UnStyledButton>
  );
}
