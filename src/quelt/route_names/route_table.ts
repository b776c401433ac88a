import { type PageLoad, PageLoader } from './page_loader'

/**
 * How a page takes its input (the builder kinds of the route tables):
 * - `none`: no input; a value handed over anyway is dropped after one retry;
 * - `map`: `arguments` must be a map and is handed to the page;
 * - `optionalMap`: as `map`, but a missing value is handed on as absent;
 * - `list`: `arguments` must be a list;
 * - `mapNotKept`: `arguments` must be a map, and the page is built without it.
 */
export type BuilderKind = 'none' | 'map' | 'optionalMap' | 'list' | 'mapNotKept'

/** The pages a table may name, with the input kind of each: the contract between all pages. */
export type RouteContract = Readonly<Record<string, BuilderKind>>

/**
 * A page of a table: its name and the import of its own chunk, e.g.
 * `{ name: '/wallet', load: () => import('../../pages/wallet/wallet').then((m) => m.Wallet) }`.
 */
export interface RouteRow<N extends string = string> {
  readonly name: N
  readonly load: PageLoad
  /**
   * The pages of the same table that tell what this page's action did (a withdrawal's result, an application's
   * success). Each keeps its own chunk, fetched with this page's: the page shows once they are all in (and offers
   * its retry when one cannot be fetched), so that a line lost after the money moved cannot keep the outcome away.
   */
  readonly outcomes?: readonly N[]
}

/** One resolved entry of a table: name, input kind and the loader of its page. */
export interface RouteEntry {
  readonly name: string
  readonly kind: BuilderKind
  readonly loader: PageLoader
}

/**
 * A route table: every name the table holds (with its input kind), and the entries of the pages that
 * exist. Only names with an entry are registered; the others fall to the routing error page.
 */
export interface RouteTable {
  readonly contract: RouteContract
  readonly entries: ReadonlyMap<string, RouteEntry>
}

export function defineTable<C extends RouteContract>(
  contract: C,
  rows: readonly RouteRow<Extract<keyof C, string>>[],
): RouteTable {
  const entries = new Map<string, RouteEntry>()
  // A page's loader holds the very loaders that its outcomes' routes load when they are pushed.
  const entryOf = (row: RouteRow): RouteEntry => {
    let entry = entries.get(row.name)
    if (!entry) {
      const outcomes = (row.outcomes ?? []).map((name) => entryOf(rows.find((r) => r.name === name)!).loader)
      const load = outcomes.length > 0 ? withOutcomes(row.load, outcomes) : row.load
      entry = { name: row.name, kind: contract[row.name], loader: new PageLoader(load) }
      entries.set(row.name, entry)
    }
    return entry
  }
  return { contract, entries: new Map(rows.map((row) => [row.name, entryOf(row)])) }
}

/** A page's import that settles once its outcome pages are in too, and fails when one of them could not come. */
function withOutcomes(load: PageLoad, outcomes: readonly PageLoader[]): PageLoad {
  return async () => {
    const [page] = await Promise.all([load(), loadAll(outcomes)])
    return page
  }
}

/**
 * Fetches the pages of `table` that will tell an action's outcome, where the page of the action cannot bring them
 * (its own table does not hold them): the action waits for this and is not taken when it rejects, as it does
 * when one of them cannot be fetched.
 */
export function loadOutcomePages(table: RouteTable, names: readonly string[]): Promise<void> {
  const loaders = names.map((name) => {
    const entry = table.entries.get(name)
    if (!entry) throw new Error(`${name} has no row in this table`)
    return entry.loader
  })
  return loadAll(loaders)
}

async function loadAll(loaders: readonly PageLoader[]): Promise<void> {
  await Promise.all(loaders.map((loader) => loader.load()))
  for (const { state } of loaders) if (state.status === 'failed') throw state.error
}

/** The same table with more pages (tests, and the harness). */
export function withRows<C extends RouteContract>(table: RouteTable & { contract: C }, rows: readonly RouteRow[]) {
  const entries = new Map(table.entries)
  for (const row of rows) {
    const kind = table.contract[row.name]
    if (!kind) throw new Error(`${row.name} is not a name of this table`)
    entries.set(row.name, { name: row.name, kind, loader: new PageLoader(row.load) })
  }
  return { contract: table.contract, entries }
}

/** Tables merged in order: a later table's entry replaces an earlier one, keeping the first position. */
export function mergeTables(...tables: RouteTable[]): RouteTable {
  const contract: Record<string, BuilderKind> = {}
  const entries = new Map<string, RouteEntry>()
  for (const t of tables) {
    Object.assign(contract, t.contract)
    for (const [name, entry] of t.entries) entries.set(name, entry)
  }
  return { contract, entries }
}

export function namesOf(table: RouteTable): string[] {
  return Object.keys(table.contract)
}
