export { AlertModal, type AlertModalProps } from './AlertModal';
export {
  AnimatedModalContainer,
  type AnimatedModalContainerProps,
  type ModalDismiss,
} from './AnimatedModalContainer';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { DragHandle } from './DragHandle';
export { Handle, type HandleProps } from './Handle';
export {
  getSheetDragOffset,
  SHEET_CLOSE_DISTANCE,
  SHEET_CLOSE_VELOCITY,
  shouldCloseSheet,
} from './sheetDrag';
export { ModalsCatalogueSection } from './ModalsCatalogueSection';
