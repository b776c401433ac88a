import { describe, expect, it } from 'vitest'

import { staticGraph } from '@testing/static_imports'

// The configuration request leaves from the entry before the app's code is evaluated: whatever the entry
// imports is compiled and run before the request, so none of the views' code may come with it.
describe("the entry's modules", () => {
  const graph = staticGraph('src/main.tsx')

  it('hold the configuration request and what it needs', () => {
    for (const module of [
      'src/quelt/pages/splash/start_ahead.ts',
      'src/quelt/provider/app_config_fetch.ts',
      'src/quelt/services/dio_utils.ts',
      'src/common/utils/storage_utils.ts',
    ]) {
      expect(graph).toContain(module)
    }
  })

  it.each([
    ['React', /^react(-dom)?(\/|$)/],
    ["the kit's components", /^src\/common\/components\//],
    ['the theme', /^src\/common\/theme\//],
    ['the catalogue', /^src\/common\/generated\//],
    ['the toasts', /^src\/common\/utils\/toast_utils\.ts$/],
    ['the navigator and the overlays', /^src\/platform\/(navigator\/(index|navigator_\w+)|overlay\/)/],
    ['the cipher, whose tables are built as it is evaluated', /^@noble\/ciphers/],
    ['the account and the other holders', /^src\/quelt\/provider\/(root_providers|root_holders|account_info)/],
    ['the route tables', /^src\/quelt\/(routers|route_names\/(?!prefetch))/],
  ])('leave out %s', (_, pattern) => {
    expect([...graph].filter((module) => pattern.test(module))).toEqual([])
  })
})
