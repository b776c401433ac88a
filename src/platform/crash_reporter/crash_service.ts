// Only what the reporter calls: through a namespace import the bundler keeps the whole package in the chunk
// (session replay and the feedback widget among it), about four times as much.
export { captureException, init } from '@sentry/react'

export { maskedBreadcrumb, maskedEvent } from './event_masking'
