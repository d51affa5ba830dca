export * from './appVersion';
export { AppUpdateRequiredModal } from './AppUpdateRequiredModal';
export * from './health';
export { HealthCheckModal } from './HealthCheckModal';
export * from './keys';
export * from './useCheckHasSessionFinished';
