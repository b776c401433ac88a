import type { Plugin } from 'vite'

/** A chunk of its own for the shared modules that the pages matched by `pages` import statically. */
export interface SharedChunk {
  name: string
  pages: RegExp
}

/**
 * Left alone, the bundler gives each set of pages that share modules a chunk of its own, so the first screens
 * fetch dozens of small files (the worker home: fifty), each compressed on its own. This plugin groups them:
 * for each `SharedChunk` in order, the modules its pages import statically, less those the entry already holds
 * and those an earlier chunk took, become one file. Page modules, and modules that import them, stay with their
 * pages, so a shared chunk imports only the entry and earlier shared chunks. A page elsewhere
 * that needs one of these modules loads the whole file, which the landing screens have loaded by then.
 */
export function sharedChunks(chunks: readonly SharedChunk[]) {
  const imports = new Map<string, readonly string[]>()
  const entries: string[] = []
  let owner: Map<string, string> | null = null

  const reach = (roots: Iterable<string>, into: Set<string>) => {
    const stack = [...roots]
    while (stack.length > 0) {
      const id = stack.pop() as string
      if (into.has(id)) continue
      into.add(id)
      stack.push(...(imports.get(id) ?? []))
    }
    return into
  }
  const isPage = (id: string) => /[\\/]src[\\/]quelt[\\/]pages[\\/]/.test(id)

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
    const found = new Set<string>()
    const stack = [...imports.keys()].filter(isPage)
    while (stack.length > 0) {
      const id = stack.pop() as string
      if (found.has(id)) continue
      found.add(id)
      stack.push(...(importers.get(id) ?? []))
    }
    return found
  }

  // Asked only once every module is parsed: chunks are planned after the module graph is complete.
  const owners = () => {
    if (owner) return owner
    owner = new Map()
    const taken = reach(entries, new Set())
    // These stay with their pages, so that a shared chunk never imports a page's chunk.
    const pageBound = pagesAndTheirImporters()
    for (const chunk of chunks) {
      const roots = [...imports.keys()].filter((id) => chunk.pages.test(id))
      for (const id of reach(roots, new Set())) {
        if (taken.has(id) || pageBound.has(id)) continue
        taken.add(id)
        owner.set(id, chunk.name)
      }
    }
    return owner
  }

  const plugin: Plugin = {
    name: 'merovo-shared-chunks',
    apply: 'build',
    buildStart() {
      imports.clear()
      entries.length = 0
      owner = null
    },
    moduleParsed(info) {
      imports.set(info.id, info.importedIds)
      if (info.isEntry) entries.push(info.id)
    },
  }
  // Without this group the bundler, once given groups, also splits the entry into a dozen files.
  const entry = { name: 'main', tags: ['$initial' as const] }
  const groups = chunks.map(({ name }) => ({
    name,
    test: (id: string) => owners().get(id) === name,
    // What these modules import is in the entry, in an earlier shared chunk or in this one.
    includeDependenciesRecursively: false,
  }))
  return { plugin, groups: [entry, ...groups] }
}
