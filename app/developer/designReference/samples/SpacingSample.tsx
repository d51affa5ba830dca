/*
 * Lists the names of the theme's spacing tokens in ascending order. They are shown as text only.
 */
import { Row } from '#/design-system/layout/Row';
import { Text } from '#/design-system/text/Text';
import { useInternalTheme } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';

import { byNumberAscending } from './tokenOrder';

/**
 * The gap between the names is a fixed 36px and has nothing to do with the token being listed, so
 * this isn't a picture of the spacings.
 */
function SpacingStateContainer() {
  const { spacing } = useInternalTheme();
  return (
    <Row wrap space="36px">
      {byNumberAscending(Object.keys(spacing)).map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Row>
  );
}

export function SpacingSample() {
  return (
    <DesignSample
      title="Spacing"
      intro="Spacing values used in the app"
      purposes="To keep consistent spacing between components in the app"
      modal
    >
      <SpacingStateContainer />
    </DesignSample>
  );
}
