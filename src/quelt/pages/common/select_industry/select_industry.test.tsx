/*
 * Opens the industry picker by its route name in the test app and reads its behaviour from the
 * outside: the requests sent, the texts shown and the value the route closes with. `open` pushes
 * the route with the arguments of the case and returns once the title is on screen, leaving the
 * route's result pending for the test to await after its taps. The app is closed after each test,
 * so every `open` starts from a newly opened one.
 */
import { act, fireEvent } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import type { TagEntity } from '@common/components/tag'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordQueriesPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

const queries = recordQueriesPerTest()
/** Every request sent, as its method and path. */
const paths = () => queries().map((q) => `${q.method} ${q.path}`)
afterEach(async () => {
  await closeHomePagesApp()
})

async function open(args: Record<string, unknown>) {
  const app = await openHomePagesApp({ token: true })
  let result: Promise<TagEntity[] | undefined> = Promise.resolve(undefined)
  act(() => {
    result = app.navigator.pushNamed<TagEntity[]>('/selectIndustry', { arguments: args })
  })
  await onTop((p) => p.getByText('选择行业'))
  // Wrapped in an object because an async function flattens a returned promise: returning `result`
  // itself would make `await open()` wait until the page closes.
  return { result }
}

const names = (tags: TagEntity[] | undefined) => tags?.map((t) => t.name)

describe('SelectIndustry', () => {
  // The `undefined` row pins the default: leaving the flag out asks the same endpoint as `false`.
  it.each([
    [true, 'POST /intermediary/worktype/queryCustomWorkType1', '会展服务'],
    [false, 'GET /intermediary/worktype/queryCustomWorkType', '保洁家政'],
    [undefined, 'GET /intermediary/worktype/queryCustomWorkType', '保洁家政'],
  ])('isShowAll %s asks %s', async (isShowAll, path, shown) => {
    await open({ selectData: [], maxSelectedCount: 1, isShowAll })
    expect(await onTop((p) => p.getByText(shown))).toBeInTheDocument()
    // Comparing the whole filtered list also proves that the endpoint was asked once and the other
    // one not at all.
    expect(paths().filter((p) => p.includes('worktype'))).toEqual([path])
  })

  // With a limit of one there is no confirming tap: the tap itself closes the page, and tapping
  // the chosen tag clears it, hence the empty list.
  it.each([
    ['a tap closes with that tag', [], ['物流仓储']],
    ['the preselected tag closes with []', [{ id: 2, name: '物流仓储' }], []],
  ])('with one at most: %s', async (_name, selectData, expected) => {
    const { result } = await open({ selectData, maxSelectedCount: 1 })
    fireEvent.click(await onTop((p) => p.getByText('物流仓储')))
    expect(names(await result)).toEqual(expected)
  })

  it('with three at most counts, refuses a fourth, and keeps a preselected tag missing from the options', async () => {
    const { result } = await open({
      selectData: [
        { id: 99, name: '旧行业' },
        { id: 1, name: '酒店餐饮' },
      ],
      maxSelectedCount: 3,
    })
    await onTop((p) => p.getByText('保洁家政'))
    // The count of 2 includes id 99, although no option carries it.
    expect(topPage().getByText('当前已选择：（2/3）:')).toBeInTheDocument()
    fireEvent.click(topPage().getByText('保洁家政'))
    // 旧行业, 酒店餐饮 and 保洁家政 already fill the three places, so this tap brings the toast and leaves
    // the selection as it was.
    fireEvent.click(topPage().getByText('安保服务'))
    expect(await overlays().findByText('最多选择3个')).toBeInTheDocument()
    fireEvent.click(topPage().getByRole('button', { name: '完成选择' }))
    expect(names(await result)).toEqual(['旧行业', '酒店餐饮', '保洁家政'])
  })
})
