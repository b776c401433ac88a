import type { Plugin } from 'vite'

/** A chunk of its own for the shared modules that the pages matched by `pages` import statically. */
export interface SharedChunk {
  name: string
  pages: RegExp
  /**
   * Takes page modules and their importers too: for the app's own code that the entry imports once the start's
   * first requests have left (its first page among it), which always loads right after the start.
   */
  withPages?: boolean
  /**
   * Modules that the chunk's code imports only as it runs (a plugin's web code, loaded on its first call) but
   * always needs on the way to the first screen: they come in the same file, with what they import, rather than
   * as small files of their own found one after another.
   */
  lazy?: RegExp
}

interface Plan {
  /** What the app's page loads before it runs: the `start` chunk. */
  start: Set<string>
  /** The shared chunk that each other captured module goes to. */
  owner: Map<string, string>
}

/**
 * Left alone, the bundler gives each set of pages that share modules a chunk of its own, so the first screens
 * fetch dozens of small files (the worker home: fifty), each compressed on its own. This plugin groups them:
 * for each `SharedChunk` in order, the modules its pages import statically, less those the app's start holds
 * and those an earlier chunk took, become one file. Page modules, and modules that import them, stay with their
 * pages, so a shared chunk imports only the start and earlier shared chunks. A page elsewhere that needs one of
 * these modules loads the whole file, which the landing screens have loaded by then.
 *
 * `appPage` matches the app's HTML page; the other pages of a build (the e2e build's test harness) share the
 * chunks without changing them.
 */
export function sharedChunks(
  appPage: RegExp,
  chunks: readonly SharedChunk[],
  /** As `SharedChunk.lazy`, for the start. */
  startLazy?: RegExp,
) {
  const imports = new Map<string, readonly string[]>()
  const entries: string[] = []
  let plan: Plan | null = null

  /** `roots` and every module reached from them along `edges` (by default, what each module imports). */
  const reach = (roots: Iterable<string>, edges: ReadonlyMap<string, readonly string[]> = imports) => {
    const found = new Set<string>()
    const stack = [...roots]
    while (stack.length > 0) {
      const id = stack.pop() as string
      if (found.has(id)) continue
      found.add(id)
      stack.push(...(edges.get(id) ?? []))
    }
    return found
  }

  /** Page modules and every module that imports one, directly or not. */
  const pagesAndTheirImporters = () => {
    const importers = new Map<string, string[]>()
    for (const [id, deps] of imports) {
      for (const dep of deps) {
        const list = importers.get(dep)
        if (list) list.push(id)
        else importers.set(dep, [id])
      }
    }
    return reach(
      [...imports.keys()].filter((id) => /[\\/]src[\\/]quelt[\\/]pages[\\/]/.test(id)),
      importers,
    )
  }

  // Made on the first question, once every module is parsed: chunks are planned after the module graph is whole.
  const planned = (): Plan => {
    if (plan) return plan
    const page = entries.filter((id) => appPage.test(id))
    // The page's own script stays in the page's chunk: another page of the build may load `start` without it.
    const scripts = new Set(page.flatMap((id) => imports.get(id) ?? []))
    const lazily = (pattern: RegExp | undefined) =>
      pattern ? [...imports.keys()].filter((id) => pattern.test(id)) : []
    const start = new Set(
      [...reach([...page, ...lazily(startLazy)])].filter((id) => !page.includes(id) && !scripts.has(id)),
    )
    const taken = new Set([...start, ...page, ...scripts])
    // These stay with their pages, so that a shared chunk never imports a page's chunk.
    const pageBound = pagesAndTheirImporters()
    const owner = new Map<string, string>()
    for (const chunk of chunks) {
      // A matched module under the pages may come along, unless it imports what stays with a page.
      const lazy = lazily(chunk.lazy).filter((id) => ![...reach([id])].some((dep) => dep !== id && pageBound.has(dep)))
      for (const id of reach([...[...imports.keys()].filter((id) => chunk.pages.test(id)), ...lazy])) {
        if (taken.has(id) || (pageBound.has(id) && !chunk.withPages && !lazy.includes(id))) continue
        taken.add(id)
        owner.set(id, chunk.name)
      }
    }
    plan = { start, owner }
    return plan
  }

  const plugin: Plugin = {
    name: 'merovo-shared-chunks',
    apply: 'build',
    buildStart() {
      imports.clear()
      entries.length = 0
      plan = null
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds)
      if (info.isEntry) entries.push(info.id)
    },
  }
  // Without this group the bundler, once given groups, also splits the start into a dozen files. It takes the
  // start's lazily imported modules too, so it is not limited to the modules of the page's first chunks.
  const start = { name: 'start', test: (id: string) => planned().start.has(id) }
  const groups = chunks.map(({ name }) => ({
    name,
    test: (id: string) => planned().owner.get(id) === name,
    // What these modules import is in the start, in an earlier shared chunk or in this one.
    includeDependenciesRecursively: false,
  }))
  return { plugin, groups: [start, ...groups] }
}
