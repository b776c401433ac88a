export { CrashBoundary, type CrashBoundaryProps, type CrashFailure } from './crash_boundary'
export { type CrashReport, CrashReporter } from './crash_reporter'
