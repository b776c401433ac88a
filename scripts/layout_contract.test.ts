/*
 * Holds the layout checker to its rules by feeding it invented paths and one-line sources, then
 * comparing the findings it returns. Source text is passed in as a string, so the files named here
 * need not exist. Most tests come in pairs of tables, one of refused cases and one of allowed
 * cases, so both a rule that is too loose and one that is too strict show up. The small docs
 * written below feed only `readLayers`, `readKitLayers` and `kitPlaceOf`; `findingsIn` is given no
 * layers here, so its results rest on what the checker itself knows.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { circleFindings, findingsIn, kitPlaceOf, nameFindings, readKitLayers, readLayers } from './layout_contract.mjs'

/**
 * Taken from this script's own folder, so the paths don't depend on where the tests are started.
 */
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
    // A list of exactly one match also fails when a second rule fires on the same import, so each
    // row must break one rule only.
    expect(findingsIn(at(file), source).map((f: { why: string }) => f.why)).toEqual([expect.stringMatching(why)])
  })

  // `../../clerk/y` climbs exactly two folders and is still allowed, which marks the edge of the
  // limit.
  it.each([
    ['src/quelt/pages/clerk/a/x.tsx', "import { y } from '@quelt/pages/common/y'"],
    ['src/quelt/pages/clerk/a/x.tsx', "import { y } from '../../clerk/y'"],
    ['src/quelt/routers/x.tsx', "import { y } from '@quelt/pages/worker/y'"],
  ])('lets %s import %s', (file, source) => {
    expect(findingsIn(at(file), source)).toEqual([])
  })

  // Besides plain imports the rows hold a dynamic `import()` and an `export ... from`, since both
  // tie files together as well. The last row fails for its own folder: `helpers` is in no layer,
  // whatever it imports.
  it.each([
    [
      'src/quelt/services/dio_utils.ts',
      "import { TokenCache } from '../provider/token_cache'",
      /services imports provider/,
    ],
    ['src/quelt/services/x.ts', "const t = await import('@quelt/utils/upload')", /services imports utils/],
    ['src/quelt/model/x.ts', "export { y } from '../services/json'", /model imports services/],
    ['src/quelt/utils/x.ts', "import { y } from '../components/y'", /utils imports components/],
    [
      'src/quelt/components/list/x.tsx',
      "import { y } from '@quelt/pages/clerk/customer/y'",
      /components imports pages/,
    ],
    ['src/quelt/pages/splash/x.ts', "import { y } from '../../routers/prefetch'", /pages imports routers/],
    ['src/quelt/feedback/x.ts', "import { y } from '@quelt/services/y'", /move what both need down to feedback/],
    ['src/quelt/helpers/x.ts', "import { y } from '../model/y'", /helpers is in no layer/],
  ])('refuses the climb of %s: %s', (file, source, why) => {
    expect(findingsIn(at(file), source).map((f: { why: string }) => f.why)).toEqual([expect.stringMatching(why)])
  })

  // Downward imports pass, lazy ones too, and so does an import inside one layer, as `./z` within
  // utils. The `src/testing` row reaches the routers from outside `src/quelt`.
  it.each([
    ['src/quelt/routers/tables/x.ts', "load: () => import('../../pages/wallet/wallet')"],
    ['src/quelt/pages/worker/x.tsx', "import { y } from '@quelt/components/y'"],
    ['src/quelt/provider/x.ts', "import { DioUtils } from '../services/dio_utils'"],
    ['src/quelt/services/x.ts', "import { showRefusal } from '../feedback/refusal_toast'"],
    ['src/quelt/utils/x.ts', "import { y } from './z'"],
    ['src/quelt/main.tsx', "import { onGenerateRoute } from './routers/router'"],
    ['src/testing/x.tsx', "import { y } from '@quelt/routers/router'"],
  ])('lets %s import %s', (file, source) => {
    expect(findingsIn(at(file), source)).toEqual([])
  })

  // Only the first word of a row counts, and a file loses its extension: `main.tsx   start` gives
  // `main`. A doc without the block throws instead of giving an empty list.
  it('reads the layers from the top down, a file by its name', () => {
    const doc = '### Layers of the app\n\ntext\n\n```\nmain.tsx   start\npages      the pages\nmodel\n```\n'
    expect(readLayers(doc)).toEqual(['main', 'pages', 'model'])
    expect(() => readLayers('# no layers')).toThrow(/no layer block/)
  })

  // These names are refused by the path alone, without the set of neighbouring pages that the
  // later tests pass.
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

  // The page files of a folder: `publish.tsx`, `order_list.tsx` and the page `order_list_detail.tsx`.
  const pages = new Set(['publish', 'order_list', 'order_list_detail'].map((p) => at(`src/quelt/pages/clerk/${p}`)))
  // `order_list_detail_sheets` starts with two page names, `order_list` and `order_list_detail`,
  // and the finding must name the longer one. From `resume_rows.ts` on, no page in the set begins
  // the name, so the ending alone gets it refused.
  it.each([
    ['publish_sections.tsx', /beside the page publish\.tsx .* make it x_views\.tsx/],
    ['publish_form_items.tsx', /beside the page publish\.tsx/],
    ['publish_load.ts', /beside the page publish\.tsx/],
    ['order_list_item.tsx', /beside the page order_list\.tsx/],
    ['order_list_detail_sheets.tsx', /beside the page order_list_detail\.tsx/],
    ['resume_rows.ts', /a part of a page is x_views\.tsx/],
    ['chance_section.tsx', /a part of a page/],
    ['merovo_home_ui.tsx', /a part of a page/],
    ['clock_popup_handles.ts', /a part of a page/],
    ['feeds_mixin.ts', /a part of a page/],
    ['home_state_base.ts', /a part of a page/],
  ])('refuses %s beside the pages', (name, why) => {
    expect(nameFindings(at(`src/quelt/pages/clerk/${name}`), pages)).toEqual([expect.stringMatching(why)])
  })

  // `order_list_detail.tsx` begins with the page name `order_list` but is a page of the set
  // itself, so it passes. `use_publish_form.ts` has a page name in it, though not at its start.
  it.each([
    'publish_views.tsx',
    'publish_logic.ts',
    'publish_state.ts',
    'use_publish_form.ts',
    'order_list_detail.tsx',
    'mode_switch.tsx',
    'settle_salary.ts',
  ])('lets %s stand beside the pages', (name) => {
    expect(nameFindings(at(`src/quelt/pages/clerk/${name}`), pages)).toEqual([])
  })

  // The kit's layers in a small doc: a façade file above the folders, pages over flows over components.
  const kitDoc =
    '### Layers of the kit\n\n```\nfaces       tool_utils.ts components/modal/common_modal.ts\npages       components/view\n' +
    'flows       components/modal components/toast\ncomponents  components\nbase        theme utils\n```\n'
  // Parsed while the tests are being collected, so a throw here fails the whole file and not a
  // single test.
  const kitLevels = readKitLayers(kitDoc)
  const placeOf = (path: string) => kitPlaceOf(at(path), kitLevels)

  it("reads the kit's layers and places a file by the longest path that holds it", () => {
    expect(kitLevels.map((l: { name: string }) => l.name)).toEqual(['faces', 'pages', 'flows', 'components', 'base'])
    // Three entries hold this path: `components`, `components/modal` and the file itself. The file
    // wins, and as the top one of five layers it has height 5, so heights count up from the
    // bottom.
    expect(placeOf('src/common/components/modal/common_modal.ts')).toEqual({
      layer: 'faces',
      height: 5,
      room: 'components/modal/common_modal.ts',
    })
    expect(placeOf('src/common/components/modal/sheets.tsx')).toMatchObject({
      layer: 'flows',
      room: 'components/modal',
    })
    // Only `components` holds this path, yet the room is the folder one step below it,
    // `components/form`, and not the deeper `upload`.
    expect(placeOf('src/common/components/form/upload/x.tsx')).toMatchObject({
      layer: 'components',
      room: 'components/form',
    })
    expect(placeOf('src/common/utils/photo/x.ts')).toMatchObject({ layer: 'base', room: 'utils' })
    // `flows` names a layer in the doc but is not a path listed in it, so a folder of that name
    // has no layer.
    expect(placeOf('src/common/flows/x.ts')).toEqual({ layer: null, height: null, room: 'flows' })
    // A path outside the kit gives null itself, unlike an unlisted kit folder, which gives a place
    // with a null layer.
    expect(placeOf('src/quelt/utils/x.ts')).toBeNull()
  })

  // A façade file ranks above its own folder, so even `./common_modal` from a neighbour is a
  // climb. `../tool_utils` has no extension and must still be matched to `tool_utils.ts`.
  it.each([
    [
      'src/common/utils/x.ts',
      "import { showConfirmDialog } from '../components/modal/dialogs'",
      /base \(utils\) import its flows \(components\/modal\)/,
    ],
    ['src/common/utils/x.ts', "import { CommonToolUtils } from '../tool_utils'", /import its faces \(tool_utils.ts\)/],
    [
      'src/common/components/button/x.tsx',
      "const m = await import('../modal/sheets')",
      /components \(components\/button\) import its flows/,
    ],
    [
      'src/common/components/modal/sheets.tsx',
      "import { CommonModal } from './common_modal'",
      /flows \(components\/modal\) import its faces/,
    ],
    [
      'src/common/components/toast/x.tsx',
      "import { webRoute } from '@common/components/view/web_view'",
      /import its pages/,
    ],
  ])("refuses the kit's climb of %s: %s", (file, source, why) => {
    const refusals = findingsIn(at(file), source).map((f: { why: string }) => f.why)
    expect(refusals).toEqual([expect.stringMatching(why)])
  })

  it.each([
    ['src/common/components/view/x.tsx', "import { showToast } from '../toast/toast_utils'"],
    ['src/common/components/modal/x.tsx', "import { Icon } from '../icon'"],
    ['src/common/tool_utils.ts', "import { openPdf } from './components/pdf/open_pdf'"],
    ['src/common/components/form/x.tsx', "import { color } from '../../theme/tokens'"],
  ])("lets the kit's %s import %s", (file, source) => {
    expect(findingsIn(at(file), source)).toEqual([])
  })

  // Builds the whole import graph in memory, absolute path to source, because a circle can't be
  // seen from one file.
  const circles = (files: Record<string, string>) =>
    circleFindings(new Map(Object.entries(files).map(([file, source]) => [at(file), source])))

  // The chain runs a/a, b/b, b/c, a/other and ends there, so no file circle exists; only the
  // folders depend on each other. The type-only import counts too.
  it("refuses two of the kit's folders that import each other through a chain of files", () => {
    const found = circles({
      'src/common/components/a/a.tsx': "import { b } from '../b/b'",
      'src/common/components/b/b.tsx': "import { c } from './c'",
      'src/common/components/b/c.tsx': "export const c = 1\nimport type { A } from '../a/other'",
      'src/common/components/a/other.ts': 'export type A = 1',
    })
    expect(found).toEqual([
      expect.stringMatching(/folders src\/common\/components\/a, src\/common\/components\/b import each other/),
    ])
  })

  // The clerk files `p` and `q` also form a circle, but share a folder, so the single finding must
  // be the worker pair.
  it("refuses files of two folders of the app that import each other, and lets one folder's files do so", () => {
    const found = circles({
      'src/quelt/pages/worker/a/x.tsx': "import { y } from '../b/y'",
      'src/quelt/pages/worker/b/y.tsx': "import { x } from '../a/x'",
      'src/quelt/pages/clerk/p.tsx': "import { q } from './q'",
      'src/quelt/pages/clerk/q.tsx': "import { p } from './p'",
    })
    expect(found).toEqual([
      expect.stringMatching(/worker\/a\/x\.tsx, .*worker\/b\/y\.tsx import each other across folders/),
    ])
  })

  // `upload` and `choice` import each other but both belong to the room `components/form`, so this
  // is no circle between folders. From there the imports only go down, to `icon` and then `utils`.
  it("lets the kit's folders import one way, and a folder's files import each other", () => {
    const found = circles({
      'src/common/components/form/upload/u.tsx': "import { c } from '../choice/c'",
      'src/common/components/form/choice/c.tsx': "import { u } from '../upload/u'\nimport { i } from '../../icon/i'",
      'src/common/components/icon/i.tsx': "import { color } from '../../utils/color'",
      'src/common/utils/color.ts': 'export const color = 1',
    })
    expect(found).toEqual([])
  })
})
