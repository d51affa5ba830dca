import { Button } from '#/design-system/button';
import {
  CallToAction,
  Divider,
  ExpandableContent,
  InfoText,
  Menu,
  StatusLabel,
  TitleContainer,
} from '#/design-system/content';
import { KorvaneIcon } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { CatalogueSection } from './CatalogueSection';

const connectors = ['CCS 150 kW', 'CHAdeMO 50 kW', 'AC 22 kW'].map((label) => (
  <Text key={label}>{label}</Text>
));

export function ContentSection() {
  return (
    <CatalogueSection title="Content" testID="design_catalogue.content">
      <InfoText>
        <Text>A yellow notice.</Text>
      </InfoText>
      <InfoText backgroundColor="blue-300">
        <Text>A blue notice.</Text>
      </InfoText>
      <Row space="8px">
        <StatusLabel backgroundColor="ui-green-100">Available</StatusLabel>
        <StatusLabel backgroundColor="grey-200">Occupied</StatusLabel>
      </Row>
      <TitleContainer title="Speed" text="150 kW" variant="BOLD_TEXT" />
      <TitleContainer title="Energy" loading />
      <Divider />
      <ExpandableContent data={connectors} start={1} />
      <Menu>
        <Menu.Item icon="file-lines">Terms and Conditions</Menu.Item>
        <Menu.Item icon={<KorvaneIcon size={20} />}>About</Menu.Item>
        <Menu.Item>Support</Menu.Item>
      </Menu>
      <CallToAction
        title={<Text variant="heading-md">Add your vehicle</Text>}
        button={<Button icon="plus">Add vehicle</Button>}
      >
        <Text>Save your vehicle to see matching chargers.</Text>
      </CallToAction>
    </CatalogueSection>
  );
}
