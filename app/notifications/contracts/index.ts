export * from './notificationSettings';
