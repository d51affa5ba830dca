export { BackButton, type BackButtonProps } from './BackButton';
export { CallToAction, type CallToActionProps } from './CallToAction';
export { Divider, type DividerProps } from './Divider';
export { ExpandableContent, type ExpandableContentProps } from './ExpandableContent';
export { FullscreenActivityIndicator } from './FullscreenActivityIndicator';
export { FullscreenError, type FullscreenErrorProps } from './FullscreenError';
export { InfoText, type InfoTextProps } from './InfoText';
export {
  KeyboardBottomPaddingView,
  type KeyboardBottomPaddingViewProps,
} from './KeyboardBottomPaddingView';
export { nextKeyboardMaximum } from './keyboardSpace';
export { Menu, type MenuItemProps, type MenuProps } from './Menu';
export { type CallToActionImage, callToActionPictures, errorPicture } from './pictures';
export { ScrollDepthFader } from './ScrollDepthFader';
export { StatusLabel, type StatusLabelProps } from './StatusLabel';
export { TitleContainer, type TitleContainerProps } from './TitleContainer';
