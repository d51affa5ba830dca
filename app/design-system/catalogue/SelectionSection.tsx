import { useState } from 'react';

import { Row, Stack } from '#/design-system/layout';
import {
  CheckBox,
  CheckBoxListItem,
  CheckListItem,
  OptionList,
  Switch,
} from '#/design-system/selection';

import { CatalogueSection } from './CatalogueSection';

export function SelectionSection() {
  const [isOn, setIsOn] = useState(true);
  const [hasAgreed, setHasAgreed] = useState(false);
  return (
    <CatalogueSection title="Selection" testID="design_catalogue.selection">
      <OptionList initialValue="km" onSelected={() => undefined} space="4px">
        <OptionList.Item id="km">Kilometres</OptionList.Item>
        <OptionList.Item id="mi">Miles</OptionList.Item>
      </OptionList>
      <Row space="16px">
        <Switch value={isOn} onValueChange={setIsOn} testID="design_catalogue.switch" />
        <Switch value disabled />
        <CheckBox value />
        <CheckBox value={false} variant="error" />
      </Row>
      <Stack space="8px">
        <CheckListItem>Pay per session, no subscription</CheckListItem>
        <CheckBoxListItem
          title="Remember my choice"
          value={hasAgreed}
          updater={setHasAgreed}
          testID="design_catalogue.checkbox"
        />
      </Stack>
    </CatalogueSection>
  );
}
