import type { ComponentType } from 'react'

// A table holds pages of every argument kind.
export type PageComponent = ComponentType<any>

/** What a route row names: the import of the page's own chunk, resolving to its component. */
export type PageLoad = () => Promise<PageComponent>

type LoaderState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly page: PageComponent }
  | { readonly status: 'failed'; readonly error: unknown }

/**
 * The chunk of one page: loaded once however often its route is pushed, watched by the routes that show
 * it, and loadable again after a failure (offline, or a deploy replaced the files).
 */
export class PageLoader {
  private _state: LoaderState
  private _pending: Promise<void> | null = null
  private readonly _listeners = new Set<() => void>()

  constructor(private readonly importer: PageLoad) {
    const eager = entryPages.get(importer)
    this._state = eager ? { status: 'loaded', page: eager } : { status: 'idle' }
  }

  get state(): LoaderState {
    return this._state
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** Starts the load unless it is done or under way; never rejects (a failure becomes the state). */
  load(): Promise<void> {
    if (this._state.status === 'loaded') return Promise.resolve()
    this._pending ??= this.importer().then(
      (page) => this._set({ status: 'loaded', page }),
      (error: unknown) => {
        this._pending = null
        this._set({ status: 'failed', error })
      },
    )
    if (this._state.status !== 'loading') this._set({ status: 'loading' })
    return this._pending
  }

  private _set(state: LoaderState): void {
    this._state = state
    for (const listener of [...this._listeners]) listener()
  }
}

/** A page that ships in the entry itself (the splash, the privacy page): ready without a load. */
export function entryPage(page: PageComponent): PageLoad {
  const load: PageLoad = () => Promise.resolve(page)
  entryPages.set(load, page)
  return load
}

const entryPages = new WeakMap<PageLoad, PageComponent>()
