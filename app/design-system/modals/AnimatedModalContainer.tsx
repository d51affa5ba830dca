import { type ReactNode } from 'react';

// The sheet's gestures and animation load with the first popup shown (see drawnLibraries).

/** Closes the popup; a function given here runs once the popup has gone. */
export type ModalDismiss = (callback?: unknown) => void;

export type AnimatedModalContainerProps = {
  centered?: boolean;
  showHandle?: boolean;
  testID?: string;
  /** Called when the backdrop of a centred card is tapped, before the card goes. */
  onBack?: () => void;
  /** Leaves the popup's route (goes back); called once, when the popup has gone. */
  onClose: () => void;
  children?: ReactNode | ((modal: { dismiss: ModalDismiss }) => ReactNode);
};

export function AnimatedModalContainer(props: AnimatedModalContainerProps) {
  const { AnimatedModalSheet } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw on purpose
    require('./AnimatedModalSheet') as typeof import('./AnimatedModalSheet');
  return <AnimatedModalSheet {...props} />;
}
