import { describe, expect, it } from 'vitest'

import { sharedChunks } from './shared_chunks'

// A small module graph: the app's page and the e2e harness page, the splash checks and the worker home.
const graph: Record<string, string[]> = {
  '/p/index.html': ['/p/src/main.tsx'],
  '/p/src/main.tsx': ['/p/src/quelt/main.tsx'],
  '/p/src/quelt/main.tsx': ['/p/node_modules/react/index.js', '/p/src/common/theme.ts'],
  '/p/harness.html': ['/p/harness/main.tsx'],
  '/p/harness/main.tsx': ['/p/src/quelt/main.tsx', '/p/harness/views.tsx', '/p/src/common/list.tsx'],
  '/p/src/quelt/pages/splash/splash_checks.ts': ['/p/src/quelt/services/http.ts', '/p/src/common/modal.tsx'],
  '/p/src/quelt/services/http.ts': ['/p/src/common/theme.ts'],
  '/p/src/quelt/pages/worker/home/home.tsx': [
    '/p/src/common/modal.tsx',
    '/p/src/common/list.tsx',
    '/p/src/quelt/utils/position.ts',
    '/p/src/quelt/pages/worker/home/home_view.tsx',
  ],
  // A helper that imports a page's model stays with the pages.
  '/p/src/quelt/utils/position.ts': ['/p/src/quelt/pages/worker/model.ts'],
  // Imported only as they run (none of these is anyone's static import): a plugin's web code that the start
  // needs, one that the splash checks need, and two helpers under the pages that the home may take in.
  '/p/node_modules/store/dist/web.js': ['/p/node_modules/store/dist/base.js'],
  '/p/node_modules/device/dist/web.js': ['/p/src/common/theme.ts'],
  '/p/node_modules/camera/dist/web.js': [],
  '/p/src/quelt/pages/worker/home/home_text.ts': ['/p/src/common/list.tsx'],
  '/p/src/quelt/pages/worker/home/home_model.ts': ['/p/src/quelt/pages/worker/model.ts'],
}

function plan() {
  const { plugin, groups } = sharedChunks(
    /[\\/]index\.html$/,
    [
      { name: 'start_services', pages: /splash_checks\.ts$/, lazy: /device[\\/]dist[\\/]web\.js$/ },
      { name: 'landing', pages: /worker[\\/]home[\\/]home\.tsx$/, lazy: /home[\\/]home_(text|model)\.ts$/ },
    ],
    /store[\\/]dist[\\/]web\.js$/,
  )
  const hooks = plugin as unknown as {
    buildStart: () => void
    moduleParsed: (info: { id: string; importedIds: string[]; isEntry: boolean }) => void
  }
  hooks.buildStart()
  const ids = new Set([...Object.keys(graph), ...Object.values(graph).flat()])
  for (const id of ids) hooks.moduleParsed({ id, importedIds: graph[id] ?? [], isEntry: id.endsWith('.html') })
  return (id: string) => groups.filter((group) => group.test?.(id)).map((group) => group.name)
}

describe('the shared chunks', () => {
  it.each([
    ['/p/src/quelt/main.tsx', ['start']],
    ['/p/node_modules/react/index.js', ['start']],
    ['/p/src/common/theme.ts', ['start']],
    // The page's own script starts the app: another page of the build must be able to load `start` without it.
    ['/p/src/main.tsx', []],
    ['/p/index.html', []],
    ['/p/harness/views.tsx', []],
    ['/p/src/quelt/services/http.ts', ['start_services']],
    ['/p/src/common/modal.tsx', ['start_services']],
    // Used by the harness page too, but the harness does not change where the app's modules go.
    ['/p/src/common/list.tsx', ['landing']],
    ['/p/src/quelt/pages/worker/home/home_view.tsx', []],
    ['/p/src/quelt/utils/position.ts', []],
    ['/p/src/quelt/pages/worker/model.ts', []],
    // Taken in with what they import, where an earlier chunk has not taken it.
    ['/p/node_modules/store/dist/web.js', ['start']],
    ['/p/node_modules/store/dist/base.js', ['start']],
    ['/p/node_modules/device/dist/web.js', ['start_services']],
    ['/p/node_modules/camera/dist/web.js', []],
    ['/p/src/quelt/pages/worker/home/home_text.ts', ['landing']],
    // It imports a page's model, which stays with the page: so does the helper.
    ['/p/src/quelt/pages/worker/home/home_model.ts', []],
  ])('%s goes to %j', (id, chunks) => {
    expect(plan()(id)).toEqual(chunks)
  })
})
