export { CompassButton, type CompassButtonProps } from './CompassButton';
export { Connector, type ConnectorProps } from './Connector';
export {
  AC,
  ACSmall,
  CCS,
  CCSSmall,
  Chademo,
  ChademoSmall,
  type SmallPictogramProps,
} from './ConnectorPictograms';
export { IconButton, type IconButtonProps } from './IconButton';
export { Logo, type LogoProps } from './Logo';
export { PictogramsCatalogueSection } from './PictogramsCatalogueSection';
