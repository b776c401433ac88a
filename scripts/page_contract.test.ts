import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import { findingsIn, hookLineLimit } from './page_contract.mjs'

const page = 'src/quelt/pages/clerk/x/x.tsx'
const whys = (source: string, file = page) => findingsIn(file, source).map((f: { why: string }) => f.why)
const hookOf = (lines: number) =>
  ['export function useX() {', ...Array.from({ length: lines - 2 }, (_, i) => `  const v${i} = ${i}`), '}'].join('\n')

describe('the page contract on page state', () => {
  it.each([
    ['a tick by useState', 'const [, rebuild] = useState(0)', /re-render tick/],
    ['a tick by useReducer', 'const [, redraw] = useReducer((n: number) => n + 1, 0)', /re-render tick/],
    ['a ref written while rendering', 'function X() {\n  latest.current = props\n}', /mirrors a value.*useEffectEvent/],
    ['a ref started from a state', 'const [a, setA] = useState(0)\nconst adj = useRef(a)', /copies the state `a`/],
    ['a ChangeNotifier page model', 'export class FormModel extends ChangeNotifier {}', /reducer with named/],
    ['a store of its own', 'const s = useSyncExternalStore(store.subscribe, store.get)', /not a store of its own/],
  ])('refuses %s and says what to write instead', (_name, source, why) => {
    expect(whys(source)).toEqual([expect.stringMatching(why)])
  })

  it.each([
    ['a state that is read', 'const [filters, setFilters] = useState(initial)'],
    ['a ref written in a handler', 'function X() {\n  const f = () => {\n    changed.current = true\n  }\n}'],
    ["a handle for a sheet's buttons", 'function X() {\n  confirm.current = async () => {}\n}'],
    ['a ref started from a constant', 'const box = useRef<HTMLDivElement>(null)'],
    ['a root holder read in a page', 'useNotifier(controller)'],
  ])('lets %s pass', (_name, source) => {
    expect(whys(source)).toEqual([])
  })

  it('refuses a hook over the limit, not one at it', () => {
    expect(whys(hookOf(hookLineLimit))).toEqual([])
    expect(whys(hookOf(hookLineLimit + 1))).toEqual([expect.stringMatching(/useX runs 151 lines, over 150/)])
  })
})

describe('the page contract on filters handed on', () => {
  const fire = (map: string) => `CommonEventBus.fire(new ParentParamsChangedEvent(staffLayoutKey, ${map}))`
  it.each([
    ['a member of the map an event carries', `filters.name = text\n${fire('filters')}`, 'filters'],
    ['a key by index', `${fire('params')}\nparams[key] = value`, 'params'],
    ['a member through a cast', `;(filters as Record<string, unknown>)[key] = id\n${fire('filters')}`, 'filters'],
    ['Object.assign over it', `Object.assign(filters, initial())\n${fire('filters')}`, 'filters'],
    ['a member deleted', `delete filters.name\n${fire('filters')}`, 'filters'],
    [
      'a ref passed on by its value',
      `${fire('params.current as never')}\nparams.current.position = text`,
      'params.current',
    ],
    ['the map a list prop holds', 'filters.start = start\nreturn <StaffList filters={filters} />', 'filters'],
    ['the map a criteria prop holds', 'criteria.pageNum += 1\nreturn <Grid criteria={criteria} />', 'criteria'],
  ])('refuses %s changed in place', (_name, source, name) => {
    expect(whys(source)).toEqual([expect.stringContaining(`\`${name}\` is handed on as filters`)])
  })

  it.each([
    ['a new map for each change', `const next = { ...filters, name: text }\nsetFilters(next)\n${fire('next')}`],
    ['a copy sent, the page map edited', `filters.current.name = text\n${fire('{ ...filters.current }')}`],
    ['a ref given a new map', `params.current = { ...params.current, name: text }\n${fire('params.current')}`],
    ['a comparison of a member', `if (filters.name === text) return\n${fire('filters')}`],
    ['a map of its own that is not handed on', `body.pageNum = 1\n${fire('filters')}`],
  ])('lets %s pass', (_name, source) => {
    expect(whys(source)).toEqual([])
  })
})
