import { beforeEach, describe, expect, it, vi } from 'vitest'

const sentry = vi.hoisted(() => ({ loaded: 0, init: vi.fn(), captureException: vi.fn() }))
vi.mock('@sentry/react', () => {
  sentry.loaded++
  return { init: sentry.init, captureException: sentry.captureException }
})

// Each case starts from a fresh reporter: its buffer and hooks are module state.
async function freshReporter() {
  vi.resetModules()
  sentry.loaded = 0
  sentry.init.mockClear()
  sentry.captureException.mockClear()
  return (await import('./crash_reporter')).CrashReporter
}

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason })
}

const sent = () => sentry.captureException.mock.calls.map(([error, hint]) => [String(error), hint.extra.message])

describe('CrashReporter', () => {
  beforeEach(() => {
    vi.unstubAllGlobals()
  })

  it('hands the service every report made before it loaded, in order, then forwards at once', async () => {
    const reporter = await freshReporter()
    reporter.installErrorHooks()
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early') }))
    reporter.captureException(new Error('reported early'), { message: 'list page 1' })
    reporter.init('https://key@errors.test/1')
    window.dispatchEvent(rejection(new Error('rejected while loading')))
    // The service's code is not fetched before the first frame.
    expect(sentry.loaded).toBe(0)
    await reporter.started
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@errors.test/1' }))
    expect(sent()).toEqual([
      ['Error: thrown early', undefined],
      ['Error: reported early', 'list page 1'],
      ['Error: rejected while loading', undefined],
    ])
    reporter.captureException('after', { message: 'view error' })
    expect(sent().at(-1)).toEqual(['after', 'view error'])
    expect(reporter.reports.map((r) => String(r.error))).toEqual([
      'Error: thrown early',
      'Error: reported early',
      'Error: rejected while loading',
      'after',
    ])
  })

  it('waits for a frame before fetching the service', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const reporter = await freshReporter()
    reporter.init('https://key@errors.test/1')
    await new Promise((r) => setTimeout(r, 20))
    expect(sentry.init).not.toHaveBeenCalled()
    for (const frame of frames.splice(0)) frame(0)
    await reporter.started
    expect(sentry.init).toHaveBeenCalledTimes(1)
  })

  it('never fetches the service without a DSN; reports stay on the device', async () => {
    const reporter = await freshReporter()
    reporter.init('')
    reporter.captureException(new Error('kept'))
    await reporter.started
    await new Promise((r) => setTimeout(r, 20))
    expect(sentry.loaded).toBe(0)
    expect(reporter.reports).toHaveLength(1)
  })

  it('starts the service once however often it is asked', async () => {
    const reporter = await freshReporter()
    reporter.init('https://key@errors.test/1')
    reporter.init('https://key@errors.test/1')
    await reporter.started
    reporter.init('https://key@errors.test/1')
    await reporter.started
    expect(sentry.init).toHaveBeenCalledTimes(1)
  })
})
