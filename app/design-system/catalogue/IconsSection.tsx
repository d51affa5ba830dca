import {
  brandIcons,
  CompassIcon,
  Icon,
  type IconName,
  KorvaneIcon,
  regularIcons,
  solidIcons,
} from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { CatalogueSection } from './CatalogueSection';

const names: { key: string; icon: IconName }[] = [
  ...(Object.keys(solidIcons) as (keyof typeof solidIcons)[]).map((name) => ({
    key: `fas-${name}`,
    icon: name,
  })),
  ...(Object.keys(regularIcons) as (keyof typeof regularIcons)[]).map((name) => ({
    key: `far-${name}`,
    icon: ['far', name] as const,
  })),
  ...(Object.keys(brandIcons) as (keyof typeof brandIcons)[]).map((name) => ({
    key: `fab-${name}`,
    icon: ['fab', name] as const,
  })),
];

export function IconsSection() {
  return (
    <CatalogueSection title="Icons" testID="design_catalogue.icons">
      <Row space="16px">
        <KorvaneIcon />
        <CompassIcon />
      </Row>
      <Row wrap space="12px">
        {names.map(({ key, icon }) => (
          <Stack key={key} width={64} space="4px" alignHorizontal="center">
            <Icon icon={icon} size={16} />
            <Text variant="body-xs" textAlign="center" numberOfLines={1} adjustsFontSizeToFit>
              {key.slice(4)}
            </Text>
          </Stack>
        ))}
      </Row>
    </CatalogueSection>
  );
}
