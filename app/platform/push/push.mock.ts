import {
  type LocalNotification,
  type NotificationEvent,
  type PushMessage,
  type PushService,
} from './types';

export const fakePush: {
  backgroundHandler?: (m: PushMessage) => Promise<void>;
  backgroundEventHandler?: (e: NotificationEvent) => Promise<void>;
  displayed: LocalNotification[];
  failDisplay?: Error;
  reset(): void;
} = {
  displayed: [],
  reset() {
    this.backgroundHandler = undefined;
    this.backgroundEventHandler = undefined;
    this.displayed = [];
    this.failDisplay = undefined;
  },
};

export const push = {
  setBackgroundMessageHandler: (handler) => {
    fakePush.backgroundHandler = handler;
  },
  setBackgroundNotificationHandler: (handler) => {
    fakePush.backgroundEventHandler = handler;
  },
  displayNotification: async (notification) => {
    if (fakePush.failDisplay) throw fakePush.failDisplay;
    fakePush.displayed.push(notification);
  },
} satisfies PushService;
