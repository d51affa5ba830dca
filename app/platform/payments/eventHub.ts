/*
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added.
 */
import { type DropInEventName, type DropInEvents } from './types';

type Listener<E extends DropInEventName> = (payload: DropInEvents[E]) => void;

/** The drop-in's four events, for the variants that raise them themselves. */
export function createEventHub() {
  const listeners = new Map<DropInEventName, Set<(payload: never) => void>>();
  return {
    add<E extends DropInEventName>(event: E, listener: Listener<E>): () => void {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A function added twice for one event is held once, and either remover takes it away.
      set.add(listener as (payload: never) => void);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    emit<E extends DropInEventName>(event: E, payload: DropInEvents[E]): void {
      // Goes over a copy, so listeners added during a round wait for the next one.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as Listener<E>)(payload);
      }
    },
  };
}
