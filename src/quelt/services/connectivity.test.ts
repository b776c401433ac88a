import { afterEach, describe, expect, it, vi } from 'vitest'

const addListener = vi.fn(async () => ({ remove: vi.fn(async () => {}) }))
vi.mock('@capacitor/app', () => ({ App: { addListener } }))

const { setStartPlatform, startPlatform } = await import('./connectivity')

describe('the return to the foreground', () => {
  afterEach(() => {
    addListener.mockClear()
    setStartPlatform(null)
  })

  it('adds no listener when it is released before the plugin has arrived (a page that left at once)', async () => {
    const release = startPlatform().onResumed(() => {})
    release()
    await vi.dynamicImportSettled()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(addListener).not.toHaveBeenCalled()
  })

  it('listens once the plugin has arrived, and a release removes the listener', async () => {
    const release = startPlatform().onResumed(() => {})
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledTimes(1))
    const handle = await addListener.mock.results[0]!.value
    release()
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalledTimes(1))
  })
})
