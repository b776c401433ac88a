// Placeholder with the final signatures; the kit-services work completes it with the event classes.
type Ctor<T> = abstract new (...args: any[]) => T

interface Subscription {
  type: Ctor<unknown> | null
  listener: (event: any) => void
}

const subscriptions = new Set<Subscription>()

export const CommonEventBus = {
  /** Puts the event on the bus; receivers run later, never inside this call. */
  fire(event: object): void {
    const receivers = [...subscriptions]
    queueMicrotask(() => {
      for (const s of receivers) {
        if (subscriptions.has(s) && (s.type === null || event instanceof s.type)) s.listener(event)
      }
    })
  },

  /** Listens to events of one class (and its subclasses); returns the cancel. */
  on<T>(type: Ctor<T> | null, listener: (event: T) => void): () => void {
    const s: Subscription = { type, listener }
    subscriptions.add(s)
    return () => subscriptions.delete(s)
  },
}
