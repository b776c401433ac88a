import { renameSync, rmSync } from 'node:fs'
import { basename, dirname, resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { type DepOptimizationOptions, defineConfig, type Plugin, type Rollup } from 'vite'

import { bareImports } from './scripts/bare_imports.ts'
import { buildDefines } from './scripts/build_defines.ts'
import { pathAliases } from './scripts/path_aliases.ts'
import { regionAssetsPlugin } from './scripts/region/region_plugin.ts'
import { sharedChunks } from './scripts/shared_chunks.ts'

// One config for the dev server and both builds. `--mode e2e` bakes the stand-in server into the build
// that the browser tests serve and adds the test-only harness page; the production build has neither.
function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') }
  if (mode === 'e2e') input.harness = resolve(import.meta.dirname, 'harness.html')
  return input
}

/**
 * Once the build is done: the stand-in server's service worker (in public/ for the dev server and the e2e build
 * only, with MSW's own that it imports) leaves the production build, and the manifest (read by
 * scripts/size_budget.mjs) moves beside the output folder as <outDir>.manifest.json, so that `cap copy` does not
 * put it into the app.
 */
function tidyOutput(mode: string): Plugin {
  let outDir = ''
  return {
    name: 'merovo-tidy-output',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      if (mode !== 'e2e') {
        for (const file of ['mockServiceWorker.js', 'mock_worker.js']) rmSync(resolve(outDir, file), { force: true })
      }
      renameSync(
        resolve(outDir, '.vite', 'manifest.json'),
        resolve(dirname(outDir), `${basename(outDir)}.manifest.json`),
      )
      rmSync(resolve(outDir, '.vite'), { recursive: true, force: true })
    },
  }
}

/**
 * V8 compiles a function when it is first called, on the main thread; a file that the start runs nearly all of
 * is cheaper compiled whole, which Chromium does off the main thread as the file streams in when the file's
 * first line asks for it. Measured at 4x on the guest's start: with the start's and the home's files marked,
 * the configuration request left about 25 ms sooner and the home's first row came about 25 % sooner.
 */
const compileWholeHint = '//# allFunctionsCalledOnLoad'

/** Marks a chunk for whole compiling; its source map, if any, moves down the one line. */
function compileWhole(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk): void {
  if (chunk.code.startsWith(compileWholeHint)) return
  chunk.code = `${compileWholeHint}\n${chunk.code}`
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
  const mapFile = bundle[`${chunk.fileName}.map`]
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string }
    map.mappings = `;${map.mappings}`
    mapFile.source = JSON.stringify(map)
  }
}

/**
 * The entry's own imports are fetched alongside it instead of once it has arrived, and so is the splash's
 * picture, so that it is ready with its first frame. What comes next is named in the page (a JSON list under
 * each `named[].id`, with the chunks' style sheets) for the start to preload when it is wanted: the browser
 * compiles each module it preloads as it arrives, which would hold the entry's own start and its first request.
 */
function preloadStartFiles({
  pictures,
  named,
}: {
  pictures: readonly string[]
  /** Files for the start to preload at a moment of its own, in order: a file goes with the first group naming it. */
  named: readonly { id: string; modules: readonly string[] }[]
}): Plugin {
  let base = '/'
  /** The files that the start runs before the home's first row. */
  const startRuns = new Set<string>()
  return {
    name: 'merovo-preload-start-files',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      // After the page is written (which names the files) and the bundler's own last edits of the chunks.
      order: 'post',
      handler(_options, bundle) {
        for (const file of startRuns) {
          const chunk = bundle[file]
          if (chunk?.type === 'chunk') compileWhole(bundle, chunk)
        }
      },
    },
    transformIndexHtml(_html, ctx) {
      const bundle = ctx.bundle
      if (!bundle || !ctx.chunk) return
      const taken = new Set<string>()
      const add = (chunk: Rollup.OutputChunk, into: Set<string>) => {
        if (taken.has(chunk.fileName)) return
        taken.add(chunk.fileName)
        into.add(chunk.fileName)
        for (const css of chunk.viteMetadata?.importedCss ?? []) {
          if (!taken.has(css)) {
            taken.add(css)
            into.add(css)
          }
        }
        for (const name of chunk.imports) {
          const imported = bundle[name]
          if (imported?.type === 'chunk') add(imported, into)
        }
      }
      /** The chunks that hold one of the modules (a dynamic entry's own, or the shared file it went to). */
      const holding = (list: readonly string[]) =>
        Object.values(bundle).filter(
          (item): item is Rollup.OutputChunk =>
            item.type === 'chunk' && list.some((m) => item.moduleIds.some((id) => id.includes(m))),
        )
      // The entry's own imports (the start, the bundler's runtime): the browser finds them only once it is in.
      const files = new Set<string>()
      add(ctx.chunk, files)
      const groups = named.map(({ id, modules: list }) => {
        const group = new Set<string>()
        for (const chunk of holding(list)) add(chunk, group)
        return { id, files: group }
      })
      for (const file of taken) startRuns.add(file)
      const loaded = new Set([ctx.chunk.fileName])
      // The page links the entry's own style sheets itself.
      const chunkTags = [...files]
        .filter((file) => !loaded.has(file) && file.endsWith('.js'))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        }))
      const pictureTags = Object.values(bundle)
        .filter((item) => item.type === 'asset' && item.originalFileNames.some((name) => pictures.includes(name)))
        .map((item) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: base + item.fileName },
          injectTo: 'head' as const,
        }))
      // Read by the start (`preloadNamedFiles`); a script of another type is never run.
      const namedTags = groups.map(({ id, files: group }) => ({
        tag: 'script',
        attrs: { type: 'application/json', id },
        children: JSON.stringify([...group].map((file) => base + file)),
        injectTo: 'head' as const,
      }))
      return [...chunkTags, ...pictureTags, ...namedTags]
    },
  }
}

/**
 * The dev server transforms the modules on the way to the first page (the privacy page, on a first start) as
 * soon as it listens, with every module they import, rather than one request after another as the page asks for
 * them; the pages that come after it are transformed only once those are done, so that they never hold the first
 * page's modules up.
 */
function warmInOrder({ start, afterwards }: { start: readonly string[]; afterwards: readonly string[] }): Plugin {
  return {
    name: 'merovo-warm-in-order',
    apply: 'serve',
    configureServer(server) {
      server.httpServer?.once('listening', async () => {
        const client = server.environments.client
        await Promise.all(start.map((url) => client.warmupRequest(url)))
        // Settles once the modules the first ones import (and what the page asked meanwhile) are transformed.
        await client.waitForRequestsIdle()
        for (const url of afterwards) void client.warmupRequest(url)
      })
    },
  }
}

/**
 * The dev server bundles every package that the code imports, however late, as it starts: the list is read from
 * the imports (a new dependency is in it by construction), so no page's files need crawling first (that took
 * seconds before the first page could load, with every file waiting), and one found only when a page asks
 * for it would make the server bundle again and reload the page. The bundle is served as soon as it is done.
 */
function prebundled(): DepOptimizationOptions {
  return {
    // Style sheets are served as they are.
    include: bareImports().filter((specifier) => !/(?:^|\/)css$|\.css$/.test(specifier)),
    entries: [],
    holdUntilCrawlEnd: false,
  }
}

// The app's code that the entry imports once the start's first requests have left (React, the navigator, the
// splash page), the splash's checks, then the worker home: what each needs beyond the ones before comes in one file.
// Plugins' web code that the start always needs (each plugin imports it on its first call, where the browser
// would find it only then) comes in the file of the code that calls it.
const shared = sharedChunks(
  /[\\/]index\.html$/,
  [
    { name: 'app', pages: /src[\\/]quelt[\\/]main\.tsx$/, withPages: true },
    {
      name: 'start_services',
      pages: /src[\\/]quelt[\\/]pages[\\/]splash[\\/]splash_checks\.ts$/,
      // The back key's and the device's plugins. The cipher keeps a file of its own: the tenant's modules are
      // asked with it as soon as the configuration is in, before the app's code has run.
      lazy: /@capacitor[\\/](app[\\/]dist[\\/]esm[\\/](index|web)|device[\\/]dist[\\/]esm[\\/]web)\.js$/,
    },
    {
      name: 'landing',
      pages: /src[\\/]quelt[\\/]pages[\\/]worker[\\/](worker_tabs|home[\\/]home)\.tsx$/,
      // The home's text helpers, which the lottery's pages share.
      lazy: /src[\\/]quelt[\\/]pages[\\/]worker[\\/]home[\\/]home_logic\.ts$/,
    },
  ],
  // The secure store's fallback and the network check, which the start's first reads wait for.
  /@aparajita[\\/]capacitor-secure-storage[\\/]dist[\\/]esm[\\/]web\.js$|@capacitor[\\/]network[\\/]dist[\\/]esm[\\/]web\.js$/,
)

/** The dev server names the app's pictures without importing each one (`app_asset_table.dev.ts`). */
const devAliases = [
  ...Object.entries(pathAliases).map(([find, replacement]) => ({ find, replacement })),
  {
    find: /^\.\/app_asset_table$/,
    replacement: resolve(import.meta.dirname, 'src/quelt/utils/app_asset_table.dev.ts'),
  },
]

export default defineConfig(({ command, mode }) => ({
  resolve: { alias: mode === 'development' ? devAliases : pathAliases },
  define: buildDefines,
  plugins: [
    shared.plugin,
    react(),
    regionAssetsPlugin(),
    warmInOrder({
      // The start with the stand-in server, the splash's checks and the privacy page (imported late, each).
      start: [
        '/src/main.tsx',
        '/src/quelt/main.tsx',
        '/mock/browser.ts',
        '/src/quelt/pages/splash/splash_checks.ts',
        '/src/quelt/pages/privacy/privacy.tsx',
      ],
      // Where a guest goes once they agree.
      afterwards: ['/src/quelt/pages/worker/worker_tabs.tsx', '/src/quelt/pages/worker/home/home.tsx'],
    }),
    tidyOutput(mode),
    preloadStartFiles({
      pictures: ['src/quelt/assets/splash.png'],
      named: [
        // Fetched side by side once the configuration request has left: the app's code (React, the navigator,
        // the splash page), the splash's checks with the services they call and the plugins of the back key
        // (installed before the first page) and the device (the upgrade check and the statistics ask it), and
        // the cipher of the encrypted endpoints (the tenant's modules).
        {
          id: 'start-files',
          modules: ['src/quelt/main.tsx', 'src/quelt/pages/splash/splash_checks.ts', 'src/common/utils/aes_codec.ts'],
        },
        // A guest who agreed ends on the worker tabs with the home: their files come once the configuration
        // request has left too, not one after another as each module finds its imports.
        {
          id: 'worker-tabs-files',
          modules: ['src/quelt/pages/worker/worker_tabs.tsx', 'src/quelt/pages/worker/home/home.tsx'],
        },
      ],
    }),
  ],
  build: {
    target: 'es2022',
    // A dynamic import fetches its chunk's own imports as the browser finds them. On the phone the files are
    // local, so the flattened preload lists would only cost: they made every route row carry its list in the
    // entry (about 9 KiB gzipped for the tables) and put dozens of link tags into the page as the splash mounted.
    // The start's own chunks are listed in index.html by `preloadStartFiles`.
    modulePreload: false,
    // The app's own pictures stay files: inlined, every one of them would ride in the chunk of the image
    // table that the worker home needs (about 34 KiB gzipped). The splash picture is one of them, fetched
    // alongside the entry (`preloadStartFiles`); the kit's few pictures are inlined.
    assetsInlineLimit: (file) => (file.includes('/src/quelt/assets/') ? false : undefined),
    chunkSizeWarningLimit: 2000,
    // Read by scripts/size_budget.mjs: which chunks the entry loads before the first page can show. It is
    // moved beside the output folder by `tidyOutput`.
    manifest: true,
    rollupOptions: {
      input: pages(mode),
      output: { codeSplitting: { groups: shared.groups } },
    },
  },
  server: { host: '127.0.0.1' },
  ...(command === 'serve' && { optimizeDeps: prebundled() }),
}))
