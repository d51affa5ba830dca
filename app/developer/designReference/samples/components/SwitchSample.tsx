/*
 * Shows the on, off and disabled looks of the switch side by side, in an entry that opens as a
 * modal sheet. The values are literals, so the body needs no state and the labels above the
 * switches stay true. The disabled variant holds two switches because that look differs for the on
 * and the off position. The test IDs are what the component tests use to reach the four switches.
 */
import { Row } from '#/design-system/layout';
import { Switch } from '#/design-system/selection';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

// No change handler anywhere: each switch keeps showing its fixed value when tapped.
export function SwitchStateContainer() {
  return (
    <Row space="12px" alignVertical="top">
      <SampleVariant title="On" description="Truthy state">
        <Switch value testID="design_reference.switch.on" />
      </SampleVariant>
      <SampleVariant title="Off" description="Falsy state">
        <Switch value={false} testID="design_reference.switch.off" />
      </SampleVariant>
      <SampleVariant title="Disabled" description="Disabled">
        <Switch value disabled testID="design_reference.switch.disabled_on" />
        <Switch value={false} disabled testID="design_reference.switch.disabled_off" />
      </SampleVariant>
    </Row>
  );
}

export function SwitchSample() {
  return (
    <DesignSample title="Switch" intro="Off/On switch" purposes="To toggle true/false states" modal>
      <SwitchStateContainer />
    </DesignSample>
  );
}
