/*
 * Holds the cards for the theme tokens and the assets, the first two sections on the screen. As in
 * componentSamples, the elements are built at module load and drawn in array order, and each card
 * carries its own title and content.
 */
import { ColourSwatchesSample } from '#/developer/designReference/samples/ColourSwatchesSample';
import { FontSizesSample } from '#/developer/designReference/samples/FontSizesSample';
import { HeaderSample } from '#/developer/designReference/samples/HeaderSample';
import { IconSample } from '#/developer/designReference/samples/IconSample';
import { LogoSample } from '#/developer/designReference/samples/LogoSample';
import { LottieSample } from '#/developer/designReference/samples/LottieSample';
import { MarkdownSample } from '#/developer/designReference/samples/MarkdownSample';
import { SpacingSample } from '#/developer/designReference/samples/SpacingSample';
import { TextSample } from '#/developer/designReference/samples/TextSample';
import { UnimplementedDesignSample } from '#/developer/designReference/UnimplementedDesignSample';

import type { CatalogueSection } from './catalogueSection';

/**
 * The catalogue test presses "Info Text" as a grey placeholder, so giving it a real sample means
 * taking it out of that test.
 */
export const themeSection: CatalogueSection = {
  title: 'Theme & Typography',
  data: [
    <ColourSwatchesSample />,
    <FontSizesSample />,
    <HeaderSample />,
    <UnimplementedDesignSample title="Info Text" />,
    <MarkdownSample />,
    <SpacingSample />,
    <TextSample />,
  ],
};

/**
 * "Icon Button" and "Images" are likewise expected to be placeholders there.
 */
export const assetsSection: CatalogueSection = {
  title: 'Assets',
  data: [
    <IconSample />,
    <UnimplementedDesignSample title="Icon Button" />,
    <UnimplementedDesignSample title="Images" />,
    <LogoSample />,
    <LottieSample />,
  ],
};
