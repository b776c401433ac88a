/*
 * Checks the name lookup, the linked wheels and the printed result against a small hand-made tree.
 * No wheel view is mounted: the tests load a RegionPickerState, run the returned jump themselves
 * and turn wheels through the controllers' `_userSelected`. Controllers report synchronously, so
 * the lists and the result can be checked right after a turn.
 */
import { describe, expect, it } from 'vitest'

import type { RegionRecord } from './region_model'
import { RegionPickerEntity, searchInTree } from './region_model'
import { RegionPickerState } from './region_picker_state'

/** A region with its children: ids count up, `specify` names the region. */
let nextId = 1
/**
 * Children are arguments and are built before their parent, so they take the lower ids: the first
 * two towns get 1 and 2, their city 3 and the province 4.
 */
const region = (cname: string, children?: RegionRecord[]): RegionRecord => ({
  id: nextId++,
  cname,
  specify: `s-${cname}`,
  ...(children ? { cityList: children } : {}),
})

/**
 * The first province and its city share a name, which shows that each level is searched
 * separately. The wheel tests rely on the order here, with 浙江省 at index 1 and 广东省 at index 2.
 */
const tree: RegionRecord[] = [
  region('北京市', [region('北京市', [region('东城区'), region('西城区')])]),
  region('浙江省', [
    region('杭州市', [region('上城区'), region('西湖区')]),
    region('宁波市', [region('海曙区'), region('江北区')]),
  ]),
  region('广东省', [region('广州市', [region('越秀区')]), region('深圳市', [region('南山区'), region('福田区')])]),
]

/**
 * Runs the jump directly, where the component waits for an animation frame; with no view attached
 * there are no rows to wait for.
 */
async function openAt(province: string, city: string, town: string, isShowTown = true) {
  const state = new RegionPickerState(isShowTown, async () => tree)
  expect(state.canConfirm).toBe(false)
  const jump = await state.load(province, city, town)
  jump?.()
  return state
}

const names = (e: RegionPickerEntity | null) => (e ? [e.provinceName, e.cityName, e.townName] : null)

describe('searchWithName', () => {
  it.each([
    ['', '杭州市', '', null],
    ['湖南省', '', '', null],
    ['浙江省', '', '', ['浙江省', '', '']],
    ['浙江省', '温州市', '', ['浙江省', '', '']],
    ['浙江省', '宁波市', '', ['浙江省', '宁波市', '']],
    ['浙江省', '宁波市', '江北区', ['浙江省', '宁波市', '江北区']],
  ])('finds %s / %s / %s', (province, city, town, expected) => {
    expect(names(searchInTree(tree, city, province, town))).toEqual(expected)
  })

  it('takes specify from the deepest region found', () => {
    expect(searchInTree(tree, '', '浙江省', '')?.specify).toBe('s-浙江省')
    expect(searchInTree(tree, '宁波市', '浙江省', '')?.specify).toBe('s-宁波市')
    expect(searchInTree(tree, '宁波市', '浙江省', '海曙区')?.specify).toBe('s-海曙区')
  })
})

describe('region wheels', () => {
  // The last case names a city the tree lacks: the lookup stops at the province with an empty city
  // name, no row matches it, and -1 is raised to 0, giving 广州市 and its first town.
  it.each([
    ['', '', '', ['北京市', '北京市', '东城区']],
    ['浙江省', '宁波市', '', ['浙江省', '宁波市', '海曙区']],
    ['浙江省', '宁波市', '江北区', ['浙江省', '宁波市', '江北区']],
    ['广东省', '珠海市', '', ['广东省', '广州市', '越秀区']],
  ])('open on %s / %s / %s', async (province, city, town, expected) => {
    const state = await openAt(province, city, town)
    expect(names(state.confirmResult())).toEqual(expected)
  })

  it('resets city and town to their first entries when the province changes', async () => {
    const state = await openAt('浙江省', '宁波市', '江北区')
    // Opening left all three wheels on row 1. Turning the province to row 2 sends city and town
    // back to row 0 before this call returns.
    state.provinceController._userSelected(2)
    expect(state.cityNames).toEqual(['广州市', '深圳市'])
    expect(state.townNames).toEqual(['越秀区'])
    expect(names(state.confirmResult())).toEqual(['广东省', '广州市', '越秀区'])
    state.cityController._userSelected(1)
    expect(state.townNames).toEqual(['南山区', '福田区'])
    state.townController._userSelected(1)
    // City and town both stand on row 1 here, so the zeros below prove a real reset and not a
    // leftover starting value.
    state.provinceController._userSelected(1)
    expect([state.cityController.selectedItem, state.townController.selectedItem]).toEqual([0, 0])
    expect(names(state.confirmResult())).toEqual(['浙江省', '杭州市', '上城区'])
  })

  it('leaves the town out without a town wheel', async () => {
    const state = await openAt('浙江省', '宁波市', '江北区', false)
    const result = state.confirmResult()!
    // Without a town wheel `specify` comes from the city, even though a town name was passed in.
    expect(result).toMatchObject({ townId: undefined, townName: '', specify: 's-宁波市' })
    expect(result.toString()).toMatch(/^\{province: \d+-浙江省, city: \d+-宁波市\}$/)
  })

  it('has nothing to confirm while the tree loads or when it failed', async () => {
    // This loader never settles, so its load must not be awaited or the test would hang.
    const waiting = new RegionPickerState(true, () => new Promise(() => {}))
    void waiting.load('', '', '')
    expect([waiting.canConfirm, waiting.confirmResult()]).toEqual([false, null])
    const failed = new RegionPickerState(true, async () => Promise.reject(new Error('no file')))
    expect(await failed.load('', '', '')).toBeNull()
    expect(failed.canConfirm).toBe(false)
  })

  it('prints the parts that are present', () => {
    const e = new RegionPickerEntity({ provinceId: 3, provinceName: '浙江省', cityId: 5, cityName: '宁波市' })
    expect(e.toString()).toBe('{province: 3-浙江省, city: 5-宁波市}')
    expect(new RegionPickerEntity({ provinceName: 'x' }).toString()).toBe('{province: null-x}')
  })
})
