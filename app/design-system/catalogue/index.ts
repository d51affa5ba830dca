export { CatalogueSection, type CatalogueSectionProps } from './CatalogueSection';
export { DesignCatalogue, type DesignCatalogueProps } from './DesignCatalogue';
