import { DesignSample } from '#/developer/designReference/DesignSample';

export function IconSample() {
  return (
    <DesignSample title="Icons" intro="Icons available within the app">
      {null}
    </DesignSample>
  );
}
