export {
  CrashBoundary,
  type CrashBoundaryProps,
  type CrashFailure,
  type CrashReport,
  CrashReporter,
} from './crash_reporter'
