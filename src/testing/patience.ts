/**
 * How long a test waits for what the user should see before it calls it missing: long enough for a machine
 * under load, where a chunk, a reply and a render may take seconds, and still a clear failure when the thing
 * never comes. Every wait (findBy, waitFor, vi.waitFor, expect.poll) takes it; no test sets a number of its own.
 */
export const patience = 15_000

/** A test's own limit: room for several waits in a row. */
export const testLimit = 90_000
