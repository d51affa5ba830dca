export { AppUpdateRequiredModal } from './AppUpdateRequiredModal';
export { HealthCheckModal } from './HealthCheckModal';
