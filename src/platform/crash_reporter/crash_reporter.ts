import type { Breadcrumb } from '@sentry/react'

// No view code here (the boundary is `crash_boundary.tsx`): the start's HTTP client reports through this
// before React and the app's code have been evaluated.

/** One report as the app hands it over: the error, a message and a detail text. */
export interface CrashReport {
  error: unknown
  message?: string
  detail?: string
}

type Service = typeof import('./crash_service')

const localReports: CrashReport[] = []
// Reports made before the service is in (the latest `waitingLimit`); handed to it, in order, once it
// has started.
const waiting: CrashReport[] = []
const waitingLimit = 100
let service: Service | null = null
let serviceDsn = ''
let removeHooks: (() => void) | null = null
const uncaughtListeners = new Set<(error: unknown) => void>()
let scrubUrl: (url: string) => string = (url) => url

/**
 * A breadcrumb as it is kept for a later report: none of the console's lines (what the app logs is for the
 * device), a request's address with the secrets the app names masked, and every card, ID and phone number masked.
 */
function scrubbedBreadcrumb(sentry: Service, breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null
  const url = breadcrumb.data?.url
  const scrubbed =
    typeof url === 'string' ? { ...breadcrumb, data: { ...breadcrumb.data, url: scrubUrl(url) } } : breadcrumb
  return sentry.maskedBreadcrumb(scrubbed)
}

/**
 * The crash reporter: with a DSN reports go to the service, without one they stay on the device
 * (readable through `CrashReporter.reports`, which the tests use). The service's code is fetched only
 * with a DSN and never before the first frame, so it does not hold up the first paint; what is reported
 * meanwhile waits in a small buffer.
 */
export const CrashReporter = {
  init(dsn: string): void {
    if (!dsn || serviceDsn) return
    serviceDsn = dsn
    serviceStarted = afterFirstFrame()
      .then(() => import('./crash_service'))
      .then(
        (sentry) => {
          sentry.init({
            dsn,
            beforeBreadcrumb: (breadcrumb) => scrubbedBreadcrumb(sentry, breadcrumb),
            // Masked once more as it leaves, whatever put it in.
            beforeSend: sentry.maskedEvent,
            // The window's errors and rejections already arrive here through our own hooks; the console's lines
            // are not recorded at all.
            integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers' && i.name !== 'Console'),
          })
          service = sentry
          for (const report of waiting.splice(0)) send(sentry, report)
        },
        () => {
          // Without the service's code reports stay on the device; a later start may try again.
          serviceDsn = ''
        },
      )
  },

  /** How the app masks the secrets in a request address (the service records every request's address). */
  setUrlScrubber(scrub: (url: string) => string): void {
    scrubUrl = scrub
  },

  /** Settles once the service started by `init` is running (or could not be fetched). */
  get started(): Promise<void> {
    return serviceStarted
  },

  captureException(error: unknown, extra: { message?: string; detail?: string } = {}): void {
    const report: CrashReport = { error, ...extra }
    localReports.push(report)
    if (service) send(service, report)
    else if (waiting.push(report) > waitingLimit) waiting.shift()
  },

  get reports(): readonly CrashReport[] {
    return localReports
  },

  clearReports(): void {
    localReports.length = 0
  },

  /**
   * Puts the window's error hooks in place (once); from then on nothing thrown or rejected goes unreported.
   * An abort is left alone: whoever aborted meant it. Returns their removal (tests).
   */
  installErrorHooks(): () => void {
    if (removeHooks || typeof window === 'undefined') return removeHooks ?? (() => {})
    const onError = (event: ErrorEvent) => {
      if (event.error == null && isBenignMessage(event.message)) return
      uncaught(event.error ?? event.message)
    }
    const onRejection = (event: PromiseRejectionEvent) => uncaught(event.reason)
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
    removeHooks = () => {
      window.removeEventListener('error', onError)
      window.removeEventListener('unhandledrejection', onRejection)
      removeHooks = null
    }
    return removeHooks
  },

  /**
   * Told of every error that reached the window's hooks (after it is reported): the app tells the user
   * that what they did failed. Returns the removal.
   */
  onUncaught(listener: (error: unknown) => void): () => void {
    uncaughtListeners.add(listener)
    return () => uncaughtListeners.delete(listener)
  },

  /**
   * Runs the start-up routine with the reporter's hooks in place: errors that escape it, later
   * unhandled errors and rejections all reach `captureException`.
   */
  async runGuarded(routine: () => Promise<void>): Promise<void> {
    CrashReporter.installErrorHooks()
    try {
      await routine()
    } catch (error) {
      CrashReporter.captureException(error, { message: 'start-up failed' })
    }
  },
}

let serviceStarted: Promise<void> = Promise.resolve()

function uncaught(error: unknown): void {
  if (isAbort(error)) return
  CrashReporter.captureException(error)
  for (const listener of [...uncaughtListeners]) {
    try {
      listener(error)
    } catch {
      // A listener that fails must not feed the hooks again.
    }
  }
}

/** An abort (a request cancelled, a page left) that nobody awaited any more: nothing failed. */
function isAbort(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const name = (error as { name?: unknown }).name
  return name === 'AbortError' || name === 'CanceledError'
}

/** The browser's layout notices that come as errors without an error object. */
function isBenignMessage(message: string): boolean {
  return message.startsWith('ResizeObserver loop')
}

function send(sentry: Service, report: CrashReport): void {
  sentry.captureException(report.error, { extra: { message: report.message, detail: report.detail } })
}

/** Resolves once a frame has been painted (at once where there are no frames). */
function afterFirstFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}
