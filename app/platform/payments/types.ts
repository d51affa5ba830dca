import { type ComponentType } from 'react';

/** A result code text, or an object that may carry `resultCode`. */
export type DropInResultPayload = string | { resultCode?: string | null; [key: string]: unknown };

/**
 * What the drop-in submits. On iOS it is the chosen method's payment data itself; elsewhere the
 * provider's submit data, whose `paymentMethod` and `returnUrl` the payments relay takes.
 */
export type DropInSubmitPayload = {
  paymentMethod?: unknown;
  returnUrl?: string;
  [key: string]: unknown;
};

export type DropInEvents = {
  didSubmit: DropInSubmitPayload;
  /** The provider's additional details after an action. */
  didProvide: unknown;
  didFail: DropInResultPayload;
  didComplete: DropInResultPayload;
};

export type DropInEventName = keyof DropInEvents;

export type DropInHostProps = {
  /** Texts of a drop-in the app draws itself, in the user's language. */
  labels: { title: string; cancel: string; continue: string };
};

export type PaymentDropIn = {
  /** Opens the drop-in over the app with the provider's payment-methods list. */
  startDropIn(input: { paymentMethods: readonly unknown[] }): void;
  /** Hands the drop-in a relay reply as it came: it carries out the reply's action or finishes. */
  dropInAction(reply: unknown): void;
  stopDropIn(): void;
  /** Subscribes to one drop-in event; returns the unsubscribe. */
  addListener<E extends DropInEventName>(
    event: E,
    listener: (payload: DropInEvents[E]) => void,
  ): () => void;
  /**
   * Mounted by the screen that starts the drop-in: a drop-in drawn by the app itself appears here;
   * the provider's own native screen needs nothing and this draws nothing.
   */
  DropInHost: ComponentType<DropInHostProps>;
};
