import { useRef } from 'react';

import { CatalogueSection } from '#/design-system/catalogue/CatalogueSection';
import { Row } from '#/design-system/layout';

import { CustomSlider } from './CustomSlider';
import { SliderKnob } from './SliderKnob';

export function SlidersCatalogueSection() {
  const batteryRef = useRef(80);
  const rangeRef = useRef(420);
  const resetRef = useRef<(() => void) | undefined>(undefined);
  return (
    <CatalogueSection title="Sliders" testID="design_catalogue.sliders">
      <CustomSlider maxRange={100} initialValue={80} valueRef={batteryRef} valueLabel="%" />
      <CustomSlider
        maxRange={630}
        initialValue={420}
        valueRef={rangeRef}
        resetValue={420}
        resetRef={resetRef}
        showResetPlaceHolder
        resetPlaceholderText="Typical range"
        valueLabel="km"
      />
      <Row space="16px">
        <SliderKnob knobSize={32} />
        <SliderKnob knobSize={24} />
      </Row>
    </CatalogueSection>
  );
}
