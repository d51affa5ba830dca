export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
  messageId?: string;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  channelId: string;
};

export type NotificationEvent = { type: number; detail: Record<string, unknown> };
