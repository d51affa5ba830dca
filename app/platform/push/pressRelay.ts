import { type LaunchNotification, type ShownNotification, type Unsubscribe } from './types';

/**
 * Hands presses on the app's notifications to the screens' listener. A press before anyone
 * listens is the launch tap (iOS reports it so, long before the screens exist): it is held until
 * the launch notification is asked for. The launch can come both as a press and as the facility's
 * launch notification; the second of the two is dropped by notification id.
 */
export const createPressRelay = () => {
  let listener: ((notification: ShownNotification) => void) | undefined;
  let heldLaunch: ShownNotification | undefined;
  let launchTaken = false;
  // Ids delivered one way while the other may still report them.
  const pressedBeforeLaunch = new Set<string>();
  const launchIds = new Set<string>();

  return {
    press(notification: ShownNotification) {
      const { id } = notification;
      if (id !== undefined && launchIds.delete(id)) return;
      if (!listener) {
        heldLaunch ??= notification;
        return;
      }
      if (id !== undefined && !launchTaken) pressedBeforeLaunch.add(id);
      listener(notification);
    },
    listen(next: (notification: ShownNotification) => void): Unsubscribe {
      listener = next;
      return () => {
        if (listener === next) listener = undefined;
      };
    },
    /** The launch notification, once for the run: the held press, else the facility's report. */
    takeLaunch(reported: LaunchNotification | undefined): LaunchNotification | undefined {
      if (launchTaken) return undefined;
      launchTaken = true;
      const held = heldLaunch;
      heldLaunch = undefined;
      if (held) return { notification: held, pressAction: { id: held.id } };
      const id = reported?.notification.id;
      if (id !== undefined) {
        if (pressedBeforeLaunch.has(id)) return undefined;
        launchIds.add(id);
      }
      pressedBeforeLaunch.clear();
      return reported;
    },
  };
};
