import type { RouteContract, RouteTable } from './route_table'
import { clerkRouteContract } from './src/clerk/clerk_contract'
import { freeBusinessRouteContract } from './src/free_business_contract'
import { resourcePersonRouteContract } from './src/resource_person_contract'

/** The tables of the identities other than the worker, each opened inside its lazily loaded page group. */
export interface GroupRouteTables {
  clerk: RouteTable
  freeBusiness: RouteTable
  resourcePerson: RouteTable
}

export type GroupRouteContracts = { readonly [K in keyof GroupRouteTables]: RouteContract }

/**
 * The contracts of those tables stay in the start: the login check, the page groups and the checks of
 * server-given links answer from the names before the rows have arrived.
 */
export const groupRouteContracts: GroupRouteContracts = {
  clerk: clerkRouteContract,
  freeBusiness: freeBusinessRouteContract,
  resourcePerson: resourcePersonRouteContract,
}

type TablesState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly tables: GroupRouteTables }
  | { readonly status: 'failed'; readonly error: unknown }

/**
 * The group tables: their contracts at once, their rows from a chunk fetched on first need, watched by the
 * routes that wait for them, and fetched again after a failure.
 */
export class LateGroupTables {
  private _state: TablesState = { status: 'idle' }
  private _pending: Promise<void> | null = null
  private readonly _listeners = new Set<() => void>()

  constructor(
    readonly contracts: GroupRouteContracts,
    private readonly importer: () => Promise<GroupRouteTables>,
  ) {}

  /** Tables that are there from the start (tests and harnesses hand over every table). */
  static of(tables: GroupRouteTables): LateGroupTables {
    const late = new LateGroupTables(
      {
        clerk: tables.clerk.contract,
        freeBusiness: tables.freeBusiness.contract,
        resourcePerson: tables.resourcePerson.contract,
      },
      () => Promise.resolve(tables),
    )
    late._state = { status: 'loaded', tables }
    return late
  }

  get state(): TablesState {
    return this._state
  }

  /** The tables once they are there. */
  get tables(): GroupRouteTables | null {
    return this._state.status === 'loaded' ? this._state.tables : null
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** Starts the fetch unless it is done or under way; never rejects (a failure becomes the state). */
  load(): Promise<void> {
    if (this._state.status === 'loaded') return Promise.resolve()
    this._pending ??= this.importer().then(
      (tables) => this._set({ status: 'loaded', tables }),
      (error: unknown) => {
        this._pending = null
        this._set({ status: 'failed', error })
      },
    )
    if (this._state.status !== 'loading') this._set({ status: 'loading' })
    return this._pending
  }

  /** The tables, fetched if need be; rejects when the chunk cannot be fetched (a page group's load). */
  async ready(): Promise<GroupRouteTables> {
    for (;;) {
      await this.load()
      // Still loading: a caller started the fetch again after the failure this one waited for.
      const state = this._state
      if (state.status === 'loaded') return state.tables
      if (state.status === 'failed') throw state.error
    }
  }

  private _set(state: TablesState): void {
    this._state = state
    for (const listener of [...this._listeners]) listener()
  }
}

/** The app's group tables. */
export const appGroupTables = new LateGroupTables(groupRouteContracts, () =>
  import('./src/group_routes').then((m) => m.groupRouteTables),
)
