import { Text } from '#/design-system/text/Text';
import { Header } from '#/navigation/wrappers/Header';

import { ColourBlockButton } from './ColourBlockButton';

export type UnimplementedDesignSampleProps = { title: string };

/** The card of a sample still to be built: grey, and pressing it does nothing. */
export function UnimplementedDesignSample({ title }: UnimplementedDesignSampleProps) {
  return (
    <ColourBlockButton disabled testID={`design_reference.placeholder.${title}`}>
      <Header size="18px" weight="extraBold">
        {title}
      </Header>
      <Text size="12px">This design demo has not been implemented yet</Text>
    </ColourBlockButton>
  );
}
