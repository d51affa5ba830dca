/*
 * Plays the payment drop-in in the browser as a modal driven by one module-wide state.
 * `startDropIn` shows the methods, a choice raises didSubmit, and the app answers through
 * `dropInAction`, which either shows the continue step or closes and raises didComplete. The calls
 * work from outside React, so the host component subscribes to the state and has to be mounted for
 * anything to appear.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '#/core/config/settings';

import { createEventHub } from './eventHub';
import { replyAction, replyResultCode } from './resultCodes';
import { type DropInHostProps, type PaymentDropIn } from './types';

type Method = { type: string; name: string };

/**
 * `isBusy` is set while the app works on the last press. It disables the method and continue
 * buttons until the next `dropInAction` or `startDropIn` replaces the state.
 */
type DropInState =
  | { phase: 'closed' }
  | { phase: 'choosing'; methods: Method[]; isBusy: boolean }
  | { phase: 'action'; action: Record<string, unknown>; isBusy: boolean };

// The browser has no provider drop-in: this stand-in raises the same events. It lists the methods
// by name and takes no card data; the relay decides the outcome from the method chosen.
const toMethods = (paymentMethods: readonly unknown[]): Method[] =>
  paymentMethods.flatMap((item) => {
    if (!item || typeof item !== 'object') return [];
    const { type, name } = item as { type?: unknown; name?: unknown };
    // An entry without a text `type` is dropped, since the type is what gets submitted. [{ type:
    // 'scheme' }, { name: 'Card' }, null] gives a single method, with 'scheme' as both type and
    // name.
    if (typeof type !== 'string') return [];
    return [{ type, name: typeof name === 'string' ? name : type }];
  });

const hub = createEventHub();
/**
 * Replace this object through `setState` and never change it in place: React compares snapshots by
 * identity and would miss the change.
 */
let state: DropInState = { phase: 'closed' };
const watchers = new Set<() => void>();

const setState = (next: DropInState) => {
  state = next;
  for (const watcher of [...watchers]) watcher();
};

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

const choose = (method: Method) => {
  if (state.phase !== 'choosing') return;
  // Busy comes before the event, because a listener may answer at once with `dropInAction`. Set
  // afterwards, it would overwrite the state from that answer.
  setState({ ...state, isBusy: true });
  hub.emit('didSubmit', {
    paymentMethod: { type: method.type },
    returnUrl: settings.PAYMENT_RETURN_URL,
  });
};

const completeAction = () => {
  if (state.phase !== 'action') return;
  setState({ ...state, isBusy: true });
  // What the bank's page would hand back after a redirect.
  hub.emit('didProvide', { details: { redirectResult: 'local-redirect-result' } });
};

const cancel = () => {
  // Closes before raising the event, so a listener that starts the drop-in again does not have it
  // closed under it.
  setState({ phase: 'closed' });
  hub.emit('didFail', 'Cancelled');
};

function WebDropInHost({ labels }: DropInHostProps) {
  // The state lives outside the component, so a host mounted after `startDropIn` still shows the
  // open drop-in.
  const current = useSyncExternalStore(subscribe, () => state);
  if (current.phase === 'closed') return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="payment_drop_in">
          <Text style={styles.title} role="heading">
            {labels.title}
          </Text>
          {current.phase === 'choosing' ? (
            current.methods.map((method) => (
              <Pressable
                key={method.type}
                role="button"
                aria-disabled={current.isBusy}
                disabled={current.isBusy}
                onPress={() => choose(method)}
                style={[styles.method, current.isBusy && styles.busy]}
                testID={`payment_drop_in.method.${method.type}`}
              >
                <Text style={styles.methodText}>{method.name}</Text>
              </Pressable>
            ))
          ) : (
            <Pressable
              role="button"
              disabled={current.isBusy}
              onPress={completeAction}
              style={[styles.method, current.isBusy && styles.busy]}
              testID="payment_drop_in.continue"
            >
              <Text style={styles.methodText}>{labels.continue}</Text>
            </Pressable>
          )}
          <Pressable
            role="button"
            onPress={cancel}
            style={styles.cancel}
            testID="payment_drop_in.cancel"
          >
            <Text style={styles.cancelText}>{labels.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const payments: PaymentDropIn = {
  startDropIn({ paymentMethods }) {
    setState({ phase: 'choosing', methods: toMethods(paymentMethods), isBusy: false });
  },
  dropInAction(reply) {
    const action = replyAction(reply);
    if (action) {
      // A fresh `isBusy: false` makes the continue button pressable, also when one action follows
      // another.
      setState({ phase: 'action', action, isBusy: false });
      return;
    }
    setState({ phase: 'closed' });
    // { resultCode: 'Refused' } raises didComplete with 'Refused', and a reply without a text code
    // raises it with {}. Refusals also arrive as didComplete, so the listener has to look at the
    // code.
    hub.emit('didComplete', replyResultCode(reply) ?? {});
  },
  // Raises no event, unlike `cancel`: the caller already knows that it closed the drop-in.
  stopDropIn() {
    setState({ phase: 'closed' });
  },
  addListener: hub.add,
  DropInHost: WebDropInHost,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111111', marginBottom: 4 },
  method: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  busy: { opacity: 0.5 },
  methodText: { fontSize: 16, color: '#111111' },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontSize: 16, color: '#555555' },
});
