import { DesignSample } from '#/developer/designReference/DesignSample';

export function ColourSwatchesSample() {
  return (
    <DesignSample title="Colour Swatches" intro="All colours in the app" scrollable={false}>
      {null}
    </DesignSample>
  );
}
