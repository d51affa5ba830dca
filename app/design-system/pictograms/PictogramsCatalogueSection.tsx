import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Row } from '#/design-system/layout';

import { CompassButton } from './CompassButton';
import { Connector } from './Connector';
import { AC, ACSmall, CCS, CCSSmall, Chademo, ChademoSmall } from './ConnectorPictograms';
import { IconButton } from './IconButton';
import { Logo } from './Logo';

const noop = () => undefined;

export function PictogramsCatalogueSection() {
  return (
    <CatalogueSection title="Pictograms" testID="design_catalogue.pictograms">
      <Row space="16px" alignVertical="bottom">
        <AC />
        <CCS />
        <Chademo />
        <Logo />
      </Row>
      <Row space="12px">
        {[18, 24, 40].map((size) => (
          <Row key={size} space="4px">
            <ACSmall width={size} height={size} />
            <CCSSmall width={size} height={size} />
            <ChademoSmall width={size} height={size} />
          </Row>
        ))}
      </Row>
      <Row space="12px" wrap>
        <Connector variant="CCS" width={96} height={96} onPress={noop} />
        <Connector variant="CHAdeMO" width={96} height={96} onPress={noop} />
        <Connector variant="AC" width={96} height={96} onPress={noop} />
        <Connector variant="AC" isLoading width={96} height={96} />
      </Row>
      <Row space="12px">
        <IconButton
          icon={['fas', 'xmark-large']}
          size={16}
          onPress={noop}
          accessibilityLabel="Close"
        />
        <IconButton
          icon="location-crosshairs"
          size={16}
          width={40}
          height={40}
          borderWidth={1}
          backgroundColors={['white', 'grey-300', 'white']}
          borderColors={['grey-400', 'grey-400', 'grey-400']}
          onPress={noop}
          accessibilityLabel="My location"
        />
        <IconButton icon="eye-slash" onPress={noop} accessibilityLabel="Show password" />
        <CompassButton rotation={45} onPress={noop} accessibilityLabel="North up" />
      </Row>
    </CatalogueSection>
  );
}
