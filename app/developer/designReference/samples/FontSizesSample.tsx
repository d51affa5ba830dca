/*
 * Lists the theme's font size tokens from small to large, each token written in the very size it
 * names. The sizes are read from the theme at render, so a token added there shows up here without
 * an edit.
 */
import { Row } from '#/design-system/layout/Row';
import { Text } from '#/design-system/text/Text';
import { type FontSizeToken, useInternalTheme } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';

import { byNumberAscending } from './tokenOrder';

function FontSizesStateContainer() {
  const { typography } = useInternalTheme();
  // `Object.keys` is typed as plain strings, hence the cast back to tokens.
  const sizes = byNumberAscending(Object.keys(typography.sizes)) as FontSizeToken[];
  return (
    <Row wrap space="36px">
      {sizes.map((size) => (
        <Text key={size} size={size}>
          {size}
        </Text>
      ))}
    </Row>
  );
}

export function FontSizesSample() {
  return (
    <DesignSample title="Font Sizes" intro="Font sizes available in the app" modal>
      <FontSizesStateContainer />
    </DesignSample>
  );
}
