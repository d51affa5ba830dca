/*
 * Records the calls made to the drop-in instead of opening anything, and lets tests raise its
 * events through the same hub the app listens on.
 */
import { createEventHub } from './eventHub';
import { type DropInEventName, type DropInEvents, type PaymentDropIn } from './types';

const hub = createEventHub();

/** What the app asked of the drop-in, in order; tests raise its events with `emit`. */
export const fakeDropIn = {
  calls: [] as { name: 'startDropIn' | 'dropInAction' | 'stopDropIn'; payload?: unknown }[],
  emit<E extends DropInEventName>(event: E, payload: DropInEvents[E]) {
    hub.emit(event, payload);
  },
  // Empties the record only: listeners stay on the hub until their own removers run.
  reset() {
    this.calls = [];
  },
};

export const payments = {
  startDropIn: (input) => {
    fakeDropIn.calls.push({ name: 'startDropIn', payload: input });
  },
  dropInAction: (reply) => {
    fakeDropIn.calls.push({ name: 'dropInAction', payload: reply });
  },
  stopDropIn: () => {
    fakeDropIn.calls.push({ name: 'stopDropIn' });
  },
  addListener: hub.add,
  DropInHost: () => null,
} satisfies PaymentDropIn;
