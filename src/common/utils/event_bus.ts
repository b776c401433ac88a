import { useEffect, useRef } from 'react'

// One broadcast bus for the whole app. Delivery is asynchronous (a receiver never runs inside `fire`),
// nothing is kept for later subscribers, and a receiver picks its events by class.
type EventClass<T> = abstract new (...args: any[]) => T

interface Subscription {
  type: EventClass<unknown> | null
  listener: (event: any) => void
}

const subscriptions = new Set<Subscription>()

export const CommonEventBus = {
  /** Puts the event on the bus and returns at once; the receivers subscribed now get it later. */
  fire(event: object): void {
    for (const s of [...subscriptions]) {
      if (s.type !== null && !(event instanceof s.type)) continue
      // One task per receiver, so a receiver that throws does not keep the event from the others.
      queueMicrotask(() => {
        if (subscriptions.has(s)) s.listener(event)
      })
    }
  },

  /** Listens to the events of one class (and its subclasses), or to every event with null; returns the cancel. */
  on<T>(type: EventClass<T> | null, listener: (event: T) => void): () => void {
    const s: Subscription = { type, listener }
    subscriptions.add(s)
    return () => {
      subscriptions.delete(s)
    }
  },
}

/** The global bus under the name the screens use. */
export const commonEventBus = CommonEventBus

/** Listens while the view is shown; the latest `listener` is called, without subscribing again. */
export function useEventBus<T>(type: EventClass<T> | null, listener: (event: T) => void): void {
  const latest = useRef(listener)
  latest.current = listener
  useEffect(() => CommonEventBus.on(type, (event: T) => latest.current(event)), [type])
}

/** A parent page's tab, search text or filter changed: its lists reload with `params`. */
export class ParentParamsChangedEvent {
  constructor(
    /** The id of the firing parent page ("orderLayout", "home", ...). */
    readonly source: string,
    readonly params: Record<string, unknown>,
  ) {}
}

/** A page changed something that another page shows. */
export class ValueChangedEvent {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {}
}

/** True after a successful login, false after logout. */
export class LoginStateEvent {
  constructor(readonly isLogin: boolean) {}
}

/** A page that needs the agreement tick was asked to proceed; `agreed` is the tick at that moment. */
export class AgreeStateEvent {
  constructor(readonly agreed: boolean) {}
}

/** An expand button's option panel opened or closed. */
export class ExpandButtonPanelStatusEvent {
  constructor(
    readonly id: string,
    readonly open: boolean,
  ) {}
}

/** The kit's filter items clear their inputs when they hear it. */
export class ResetEvent {}
