import { Header, Markdown } from '#/design-system/markdown';

import { CatalogueSection } from './CatalogueSection';

const HTML_SAMPLE =
  '<p>Charge at any of our stations.</p><ul><li><strong>Fast</strong> chargers</li><li>Fair prices</li><li>Open all day</li></ul>';

export function MarkdownSection() {
  return (
    <CatalogueSection title="Markdown" testID="design_catalogue.markdown">
      <Header>{'Your <strong>charging</strong> overview'}</Header>
      <Markdown>{'Plain text with **bold words** and a [link](https://example.com).'}</Markdown>
      <Markdown variant="body-sm">{HTML_SAMPLE}</Markdown>
      <Markdown>{'1. Plug in\n2. Start\n3. Drive on'}</Markdown>
    </CatalogueSection>
  );
}
