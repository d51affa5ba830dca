import { UnimplementedDesignSample } from '#/developer/designReference/UnimplementedDesignSample';

import type { CatalogueSection } from './catalogueSection';

export const componentsSection: CatalogueSection = {
  title: 'Components',
  data: [
    <UnimplementedDesignSample title="Button" />,
    <UnimplementedDesignSample title="Switch" />,
    <UnimplementedDesignSample title="Checklist Item" />,
    <UnimplementedDesignSample title="Connector" />,
    <UnimplementedDesignSample title="Expandable Content" />,
    <UnimplementedDesignSample title="Modals" />,
    <UnimplementedDesignSample title="Status Label" />,
    <UnimplementedDesignSample title="Charger Code" />,
    <UnimplementedDesignSample title="Text Input" />,
    <UnimplementedDesignSample title="License Plate" />,
    <UnimplementedDesignSample title="Call To Action" />,
    <UnimplementedDesignSample title="Consent Checkbox" />,
    <UnimplementedDesignSample title="Country Selector" />,
    <UnimplementedDesignSample title="PhoneFormInput" />,
    <UnimplementedDesignSample title="Info Item" />,
    <UnimplementedDesignSample title="Menu" />,
    <UnimplementedDesignSample title="Option List" />,
    <UnimplementedDesignSample title="Vehicle Card" />,
    <UnimplementedDesignSample title="Title Container" />,
  ],
};

export const primitivesSection: CatalogueSection = {
  title: 'Primitives',
  data: [
    <UnimplementedDesignSample title="Box" />,
    <UnimplementedDesignSample title="Row" />,
    <UnimplementedDesignSample title="Stack" />,
    <UnimplementedDesignSample title="Divider" />,
    <UnimplementedDesignSample title="Screen" />,
    <UnimplementedDesignSample title="Unstyled Button" />,
  ],
};
