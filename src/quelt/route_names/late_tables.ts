import { ChunkLoad } from './chunk_load'
import { clerkRouteContract } from './clerk/clerk_contract'
import { commonPageRouteContract } from './common_page_contract'
import { freeBusinessRouteContract } from './free_business_contract'
import { resourcePersonRouteContract } from './resource_person_contract'
import type { RouteContract, RouteTable } from './route_table'
import { workerRouteContract } from './worker/worker_contract'

/**
 * The tables of the page groups (the worker's pages, built directly, and the clerk, free-business and
 * resource-person pages, each opened inside its lazily loaded group) and the common pages: every table but
 * the login one, which holds all that the start can open before the browser is idle.
 */
export interface LateTables {
  worker: RouteTable
  clerk: RouteTable
  freeBusiness: RouteTable
  resourcePerson: RouteTable
  common: RouteTable
}

export type LateTableContracts = { readonly [K in keyof LateTables]: RouteContract }

/**
 * The contracts of those tables stay in the start: the login check, the page groups and the checks of
 * server-given links answer from the names before the rows have arrived.
 */
export const lateTableContracts: LateTableContracts = {
  worker: workerRouteContract,
  clerk: clerkRouteContract,
  freeBusiness: freeBusinessRouteContract,
  resourcePerson: resourcePersonRouteContract,
  common: commonPageRouteContract,
}

/**
 * The late tables: their contracts at once, their rows from a chunk fetched on first need, watched by the
 * routes that wait for them, and fetched again after a failure.
 */
export class LateTableRows extends ChunkLoad<LateTables, { readonly status: 'loaded'; readonly tables: LateTables }> {
  constructor(
    readonly contracts: LateTableContracts,
    importer: () => Promise<LateTables>,
    loaded: LateTables | null = null,
  ) {
    super(importer, (tables) => ({ status: 'loaded', tables }), loaded && { status: 'loaded', tables: loaded })
  }

  /** Tables that are there from the start (tests and harnesses hand over every table). */
  static of(tables: LateTables): LateTableRows {
    return new LateTableRows(
      {
        worker: tables.worker.contract,
        clerk: tables.clerk.contract,
        freeBusiness: tables.freeBusiness.contract,
        resourcePerson: tables.resourcePerson.contract,
        common: tables.common.contract,
      },
      () => Promise.resolve(tables),
      tables,
    )
  }

  /** The tables once they are there. */
  get tables(): LateTables | null {
    return this._state.status === 'loaded' ? this._state.tables : null
  }

  /** The tables, fetched if need be; rejects when the chunk cannot be fetched (a page group's load). */
  async ready(): Promise<LateTables> {
    for (;;) {
      await this.load()
      // Still loading: a caller started the fetch again after the failure this one waited for.
      const state = this._state
      if (state.status === 'loaded') return state.tables
      if (state.status === 'failed') throw state.error
    }
  }
}

// The import of the rows is handed over by the router: named here, it would tie everything that reads the
// account (and so every page that navigates) to the pages of the tables.
let lateRowsImporter: (() => Promise<LateTables>) | null = null

/** Hands over the import of the late tables' rows (the router does, as it is loaded). */
export function registerLateRows(importer: () => Promise<LateTables>): void {
  lateRowsImporter = importer
}

/** The app's late tables. */
export const appLateTables = new LateTableRows(lateTableContracts, () =>
  lateRowsImporter ? lateRowsImporter() : Promise.reject(new Error('the late tables have no rows yet')),
)
