import type { Breadcrumb, Event } from '@sentry/react'

import { maskedCopy, maskedString } from './masking'

// Fetched with the service's code (crash_service.ts): the start carries only the masking of texts and values.

/**
 * A report as it leaves for the service, masked once more: its message, the exceptions' messages, the extras,
 * tags, user, request and breadcrumbs (what the app and the service's recorders put in). The rest is the
 * service's own (ids, times, the stack's files, the device's context).
 */
export function maskedEvent<E extends Event>(event: E): E {
  const out: E = { ...event }
  if (event.message !== undefined) out.message = maskedString(event.message)
  if (event.logentry) out.logentry = maskedCopy(event.logentry) as E['logentry']
  if (event.exception?.values) {
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((e) => (e.value === undefined ? e : { ...e, value: maskedString(e.value) })),
    }
  }
  for (const key of ['extra', 'tags', 'user', 'request'] as const) {
    if (event[key] !== undefined) (out as Record<string, unknown>)[key] = maskedCopy(event[key])
  }
  if (event.breadcrumbs) out.breadcrumbs = event.breadcrumbs.map(maskedBreadcrumb)
  return out
}

/** A breadcrumb with its message and data masked. */
export function maskedBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const out: Breadcrumb = { ...breadcrumb }
  if (breadcrumb.message !== undefined) out.message = maskedString(breadcrumb.message)
  if (breadcrumb.data !== undefined) out.data = maskedCopy(breadcrumb.data) as Breadcrumb['data']
  return out
}
