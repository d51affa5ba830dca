/*
 * Holds the cards of two catalogue sections, which DesignReferenceRoot places after the theme and
 * asset sections. The entries are elements created once when the module loads, and the list
 * returns them as they are from renderItem, so array order is screen order. Finished samples and
 * grey placeholders share one array; swapping a placeholder for its sample component is all it
 * takes to make the card open something.
 */
import { ButtonSample } from '#/developer/designReference/samples/components/ButtonSample';
import { ChargerCodeSample } from '#/developer/designReference/samples/components/ChargerCodeSample';
import { CheckListItemSample } from '#/developer/designReference/samples/components/CheckListItemSample';
import { ConnectorSample } from '#/developer/designReference/samples/components/ConnectorSample';
import { ExpandableContentSample } from '#/developer/designReference/samples/components/ExpandableContentSample';
import { LicensePlateSample } from '#/developer/designReference/samples/components/LicensePlateSample';
import { ModalSample } from '#/developer/designReference/samples/components/ModalSample';
import { RowSample } from '#/developer/designReference/samples/components/RowSample';
import { StackSample } from '#/developer/designReference/samples/components/StackSample';
import { StatusLabelSample } from '#/developer/designReference/samples/components/StatusLabelSample';
import { SwitchSample } from '#/developer/designReference/samples/components/SwitchSample';
import { TextInputSample } from '#/developer/designReference/samples/components/TextInputSample';
import { UnimplementedDesignSample } from '#/developer/designReference/UnimplementedDesignSample';

import type { CatalogueSection } from './catalogueSection';

/**
 * The entries need no key, because the list derives one from the index; inserting a card therefore
 * shifts the keys of those after it. A placeholder's title also ends up in its testID, so it
 * should stay unique across the sections.
 */
export const componentsSection: CatalogueSection = {
  title: 'Components',
  data: [
    <ButtonSample />,
    <SwitchSample />,
    <CheckListItemSample />,
    <ConnectorSample />,
    <ExpandableContentSample />,
    <ModalSample />,
    <StatusLabelSample />,
    <ChargerCodeSample />,
    <TextInputSample />,
    <LicensePlateSample />,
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

/**
 * Placeholders stand among the finished cards here, so each primitive keeps its place in the
 * section once its sample is built.
 */
export const primitivesSection: CatalogueSection = {
  title: 'Primitives',
  data: [
    <UnimplementedDesignSample title="Box" />,
    <RowSample />,
    <StackSample />,
    <UnimplementedDesignSample title="Divider" />,
    <UnimplementedDesignSample title="Screen" />,
    <UnimplementedDesignSample title="Unstyled Button" />,
  ],
};
