/*
 * Tests the import scan twice over: `packageImportsOf` on small source texts, then `bareImports`
 * on the project's real folders.
 */
import { describe, expect, it } from 'vitest'

import { bareImports, packageImportsOf } from './bare_imports'

describe('the packages the code imports for the browser', () => {
  // Rows expecting an empty list each meet a filter: `import type` fails the pattern, local paths
  // and aliases are skipped, `?url` is dropped, and the quoted word in the comment is not in
  // package.json.
  it.each([
    ["import { useState } from 'react'", ['react']],
    ["import {\n  a,\n  b,\n} from 'react-dom/client'", ['react-dom/client']],
    ["const { TextZoom } = await import('@capacitor/text-zoom')", ['@capacitor/text-zoom']],
    ["export { x } from 'swiper/react'", ['swiper/react']],
    ["import 'swiper/css'", ['swiper/css']],
    ["import type { Foo } from 'dayjs'", []],
    ["import { a } from './local'\nimport { b } from '@quelt/services/json'", []],
    ["// see the next line: import the notes from 'intermediaryBusinessTenantId'", []],
    ["import { x } from '@testing-library/jest-dom/vitest'", []],
    ["import { vi } from 'vitest'\nimport { setupServer } from 'msw/node'\nimport { join } from 'node:path'", []],
    ["import worker from 'pdfjs-dist/build/pdf.worker.min.mjs?url'", []],
  ])('%j gives %j', (source, expected) => {
    expect(packageImportsOf(source)).toEqual(expected)
  })

  it('finds a package that the app imports only late, on the device', () => {
    // `arrayContaining` allows further packages, so new imports do not break this.
    expect(bareImports()).toEqual(expect.arrayContaining(['@capacitor/text-zoom', 'react-dom/client', 'dayjs']))
  })
})
