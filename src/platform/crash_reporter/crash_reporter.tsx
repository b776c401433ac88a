import type { Breadcrumb } from '@sentry/react'
import * as Sentry from '@sentry/react'
import { Component, type ErrorInfo, type ReactNode } from 'react'

/** One report as the app hands it over: the error, a message and a detail text. */
export interface CrashReport {
  error: unknown
  message?: string
  detail?: string
}

const localReports: CrashReport[] = []
let sentryOn = false
let hooksInstalled = false
let scrubUrl: (url: string) => string = (url) => url

/** A request's breadcrumb keeps its address only with the secrets the app names masked. */
function scrubbedBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const url = breadcrumb.data?.url
  return typeof url === 'string' ? { ...breadcrumb, data: { ...breadcrumb.data, url: scrubUrl(url) } } : breadcrumb
}

/**
 * The crash reporter: with a DSN reports go to the service, without one they stay on the device
 * (readable through `CrashReporter.reports`, which the tests use).
 */
export const CrashReporter = {
  init(dsn: string): void {
    if (!dsn || sentryOn) return
    Sentry.init({ dsn, beforeBreadcrumb: scrubbedBreadcrumb })
    sentryOn = true
  },

  /** How the app masks the secrets in a request address (the service records every request's address). */
  setUrlScrubber(scrub: (url: string) => string): void {
    scrubUrl = scrub
  },

  captureException(error: unknown, extra: { message?: string; detail?: string } = {}): void {
    localReports.push({ error, ...extra })
    if (sentryOn) {
      Sentry.captureException(error, { extra: { message: extra.message, detail: extra.detail } })
    }
  },

  get reports(): readonly CrashReport[] {
    return localReports
  },

  clearReports(): void {
    localReports.length = 0
  },

  /**
   * Runs the start-up routine with the reporter's hooks in place: errors that escape it, later
   * unhandled errors and rejections all reach `captureException`.
   */
  async runGuarded(routine: () => Promise<void>): Promise<void> {
    if (!hooksInstalled && typeof window !== 'undefined') {
      hooksInstalled = true
      window.addEventListener('error', (event) => CrashReporter.captureException(event.error ?? event.message))
      window.addEventListener('unhandledrejection', (event) => CrashReporter.captureException(event.reason))
    }
    try {
      await routine()
    } catch (error) {
      CrashReporter.captureException(error, { message: 'start-up failed' })
    }
  },
}

/** Reports what a view throws while building; renders nothing in its place. */
export class CrashBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    CrashReporter.captureException(error, { message: 'view error', detail: info.componentStack ?? '' })
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children
  }
}
