import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';

import { tabConfig } from './tabConfig';

export type TabIconProps = {
  route: string;
  focused: boolean;
};

export function TabIcon({ route, focused }: TabIconProps) {
  const config = tabConfig(route);
  if (!config) return null;
  if (!config.icon) return <Box width={20} height={20} />;
  return (
    <Icon
      icon={config.icon.name}
      size={config.icon.size}
      color={focused ? 'baseText' : 'grey-400'}
      testID={`navbar.icon_${route}`}
    />
  );
}
