import { type IconName } from '#/design-system/icons';
import { type TranslationKey } from '#/i18n';
import { type TabParamList } from '#/navigation/routes';

export type TabRouteName = keyof TabParamList;

type TabConfig = {
  label: TranslationKey;
  /** The charge tab has no icon of its own: the charge button stands over it. */
  icon?: { name: IconName; size?: number };
};

export const TABS: Record<TabRouteName, TabConfig> = {
  TabLocations: { label: 'tab_labels.map', icon: { name: 'location-dot', size: 16 } },
  TabVehicle: { label: 'tab_labels.vehicle', icon: { name: 'car-side-bolt' } },
  TabCharging: { label: 'tab_labels.charge' },
  TabProfile: { label: 'tab_labels.profile', icon: { name: 'user', size: 16 } },
  More: { label: 'tab_labels.more', icon: { name: ['fas', 'ellipsis'], size: 16 } },
};

export const tabConfig = (routeName: string): TabConfig | undefined =>
  Object.prototype.hasOwnProperty.call(TABS, routeName)
    ? TABS[routeName as TabRouteName]
    : undefined;
