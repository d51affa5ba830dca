export { beforeBreadcrumb, beforeSend } from './beforeSend';
export * from './filters';
export { initCrashReporter } from './initCrashReporter';
export { errorReporting, type HttpErrorReport } from './report';
