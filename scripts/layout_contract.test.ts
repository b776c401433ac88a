import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { findingsIn, nameFindings } from './layout_contract.mjs'

const root = resolve(import.meta.dirname, '..')
const at = (path: string) => resolve(root, path)

describe('the layout contract', () => {
  it.each([
    ['src/quelt/pages/clerk/a/b/x.tsx', "import { y } from '../../../../common/y'", /climbs more than two/],
    [
      'src/quelt/pages/freeBusiness/x.tsx',
      "import { y } from '../clerk/customer/y'",
      /freeBusiness pages import the clerk/,
    ],
    ['src/quelt/pages/resourcePerson/a/x.tsx', "import { y } from '@quelt/pages/worker/center/y'", /worker pages/],
  ])('refuses %s importing %s', (file, source, why) => {
    expect(findingsIn(at(file), source).map((f: { why: string }) => f.why)).toEqual([expect.stringMatching(why)])
  })

  it.each([
    ['src/quelt/pages/clerk/a/x.tsx', "import { y } from '@quelt/pages/common/y'"],
    ['src/quelt/pages/clerk/a/x.tsx', "import { y } from '../../clerk/y'"],
    ['src/quelt/components/x.tsx', "import { y } from '@quelt/pages/worker/y'"],
  ])('lets %s import %s', (file, source) => {
    expect(findingsIn(at(file), source)).toEqual([])
  })

  it.each([
    ['src/quelt/pages/clerk/a/staff_rules.ts', /x_logic/],
    ['src/quelt/routers/src/table.ts', /no src\//],
    ['src/quelt/pages/worker/mall/pages/order.tsx', /no pages\//],
  ])('refuses the name %s', (file, why) => {
    expect(nameFindings(at(file))).toEqual([expect.stringMatching(why)])
  })

  it('lets a page keep its views, logic and state', () => {
    for (const name of ['x_views.tsx', 'x_logic.ts', 'x_state.ts'])
      expect(nameFindings(at(`src/quelt/pages/clerk/${name}`))).toEqual([])
  })
})
