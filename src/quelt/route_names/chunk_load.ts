/** Where the load of a chunk stands; `Loaded` names what the chunk brought. */
export type ChunkState<Loaded extends { readonly status: 'loaded' }> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | Loaded
  | { readonly status: 'failed'; readonly error: unknown }

/** A chunk as the views that wait for it see it. */
export interface WatchedChunk<Loaded extends { readonly status: 'loaded' }> {
  readonly state: ChunkState<Loaded>
  subscribe(listener: () => void): () => void
  load(): Promise<void>
}

/**
 * One chunk fetched on demand: loaded once however often it is asked for, watched by the views that wait for it,
 * and loadable again after a failure (offline, or a deploy replaced the files).
 */
export class ChunkLoad<T, Loaded extends { readonly status: 'loaded' }> implements WatchedChunk<Loaded> {
  protected _state: ChunkState<Loaded>
  private _pending: Promise<void> | null = null
  private readonly _listeners = new Set<() => void>()

  constructor(
    private readonly importer: () => Promise<T>,
    private readonly loaded: (value: T) => Loaded,
    initial: Loaded | null = null,
  ) {
    this._state = initial ?? { status: 'idle' }
  }

  get state(): ChunkState<Loaded> {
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
      (value) => this._set(this.loaded(value)),
      (error: unknown) => {
        this._pending = null
        this._set({ status: 'failed', error })
      },
    )
    if (this._state.status !== 'loading') this._set({ status: 'loading' })
    return this._pending
  }

  private _set(state: ChunkState<Loaded>): void {
    this._state = state
    for (const listener of [...this._listeners]) listener()
  }
}
