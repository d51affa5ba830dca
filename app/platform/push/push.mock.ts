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
  installationId?: string;
  deletedTokens: number;
  reset(): void;
} = {
  displayed: [],
  installationId: 'installation-1',
  deletedTokens: 0,
  reset() {
    this.backgroundHandler = undefined;
    this.backgroundEventHandler = undefined;
    this.displayed = [];
    this.failDisplay = undefined;
    this.installationId = 'installation-1';
    this.deletedTokens = 0;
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
  getInstallationId: async () => fakePush.installationId,
  deleteMessagingToken: async () => {
    fakePush.deletedTokens += 1;
  },
} satisfies PushService;
