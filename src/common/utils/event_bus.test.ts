/*
 * Pins down the delivery rules of the event bus: later than the firing call, to receivers
 * subscribed at that moment, by class and in firing order. The tests share the one module-wide
 * bus, so each cancels its subscriptions at the end, or its listeners would go on hearing the
 * events of later tests. Each fires first, then awaits `settle` before looking at what arrived.
 */
import { describe, expect, it, vi } from 'vitest'

import { CommonEventBus, LoginStateEvent, ParentParamsChangedEvent, ResetEvent, ValueChangedEvent } from './event_bus'

/**
 * A timer callback runs only after the queued microtasks are done, so every delivery fired before
 * it has happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('CommonEventBus', () => {
  it('delivers after the firing step has finished, never inside fire', async () => {
    const seen: boolean[] = []
    const cancel = CommonEventBus.on(LoginStateEvent, (e) => seen.push(e.isLogin))
    CommonEventBus.fire(new LoginStateEvent(true))
    // Checked with no await in between: a bus that called listeners inside `fire` would fail here.
    expect(seen).toEqual([])
    await settle()
    expect(seen).toEqual([true])
    cancel()
  })

  it('keeps nothing for a receiver that subscribes after the event was fired', async () => {
    CommonEventBus.fire(new ValueChangedEvent('worked', true))
    // Subscribes before the microtasks run, yet `fire` has already picked its receivers.
    const late = vi.fn()
    const cancel = CommonEventBus.on(ValueChangedEvent, late)
    await settle()
    expect(late).not.toHaveBeenCalled()
    cancel()
  })

  it('filters by class, and the whole stream gets every event in firing order', async () => {
    const values = vi.fn()
    const all: object[] = []
    const cancels = [CommonEventBus.on(ValueChangedEvent, values), CommonEventBus.on<object>(null, (e) => all.push(e))]
    const params = new ParentParamsChangedEvent('orderLayout', { status: 1 })
    const value = new ValueChangedEvent('roleLayout', true)
    CommonEventBus.fire(params)
    CommonEventBus.fire(value)
    CommonEventBus.fire(new ResetEvent())
    await settle()
    expect(values.mock.calls).toEqual([[value]])
    // `toEqual` compares by content, so a fresh ResetEvent matches the one fired.
    expect(all).toEqual([params, value, new ResetEvent()])
    for (const cancel of cancels) cancel()
  })

  it('lets two lists tell their parents apart by source', async () => {
    const reloads: string[] = []
    const listFor = (parent: string) =>
      CommonEventBus.on(ParentParamsChangedEvent, (e) => {
        // Both lists hear the event, as the class is the same; only this comparison keeps
        // staffLayout from reloading.
        if (e.source === parent) reloads.push(parent)
      })
    const cancels = [listFor('orderLayout'), listFor('staffLayout')]
    CommonEventBus.fire(new ParentParamsChangedEvent('orderLayout', {}))
    await settle()
    expect(reloads).toEqual(['orderLayout'])
    for (const cancel of cancels) cancel()
  })

  it('delivers nothing more after cancel, not even an event already on its way', async () => {
    const listener = vi.fn()
    const cancel = CommonEventBus.on(LoginStateEvent, listener)
    CommonEventBus.fire(new LoginStateEvent(false))
    // The delivery is already queued here; the bus looks the subscription up again just before
    // calling it.
    cancel()
    await settle()
    CommonEventBus.fire(new LoginStateEvent(true))
    await settle()
    expect(listener).not.toHaveBeenCalled()
  })
})
