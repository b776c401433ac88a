export { CrashBoundary, type CrashReport, CrashReporter } from './crash_reporter'
