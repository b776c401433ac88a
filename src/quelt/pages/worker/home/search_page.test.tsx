/*
 * Checks the keyword history rules as a pure function first, then the search page running inside
 * the whole app. The page tests share open(), which seeds storage, starts the app, pushes the
 * route and returns the promise that settles when the page closes. Most of them then compare two
 * outcomes: the value that promise gives and the list left in CommonStorageUtils. The app is
 * closed after each page test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { onTop, topPage } from '@testing/page_shown'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { addSearchHistory, searchHistoryKey } from './search_history'

/**
 * k1 is the oldest and k15 the newest. The length equals the cap in addSearchHistory, so any
 * further search drops k1.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => `k${i + 1}`)

describe('addSearchHistory', () => {
  type Case = [name: string, list: string[], text: string, expected: string[]]
  it.each<Case>([
    ['appends a new keyword', ['保洁', '服务员'], '厨师', ['保洁', '服务员', '厨师']],
    ['moves a repeated keyword to the end, one copy', ['保洁', '服务员', '厨师'], '保洁', ['服务员', '厨师', '保洁']],
    ['keeps leading spaces as a separate entry', ['保洁'], ' 保洁', ['保洁', ' 保洁']],
    ['drops the oldest of 15 for a 16th', fifteen, 'k16', [...fifteen.slice(1), 'k16']],
    [
      'drops the oldest and the equal one when 15 are stored: 14 remain',
      fifteen,
      'k7',
      [...fifteen.slice(1).filter((k) => k !== 'k7'), 'k7'],
    ],
  ])('%s', (_name, list, text, expected) => {
    expect(addSearchHistory(list, text)).toEqual(expected)
  })

  // Dropping k1 leaves 14, removing the old k3 leaves 13, and appending k3 gives 14. The cap is
  // applied before duplicates are removed, so repeating a keyword in a full list shortens it by
  // one.
  it('leaves 14 after searching a non-oldest of 15', () => {
    expect(addSearchHistory(fifteen, 'k3')).toHaveLength(14)
  })
})

describe('SearchPage', () => {
  afterEach(closeHomePagesApp)

  // The history has to be stored before the app opens, because the page reads it once on mount.
  // Without `stored` the key is not written here, which is the first-opening case.
  async function open(args?: { key: string }, stored?: string[]) {
    if (stored) await CommonStorageUtils.setStringList(searchHistoryKey, stored)
    const app = await openHomePagesApp()
    // The placeholder gives the variable a value before the act callback replaces it with the
    // promise of the pushed page.
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = app.navigator.pushNamed('/searchPage', args ? { arguments: args } : undefined)
    })
    const field = await onTop((p) => p.getByPlaceholderText('输入企业或岗位名称'))
    return { app, result, field: field as HTMLInputElement }
  }

  it('starts with the home keyword and closes with the text as typed, stored newest last', async () => {
    const { app, result, field } = await open({ key: '保洁' }, ['服务员'])
    expect(field.value).toBe('保洁')
    // A search builds the new list from the history in page state, so the stored entry must be on
    // screen before the search starts.
    await onTop((p) => p.getByText('服务员'))
    fireEvent.change(field, { target: { value: '  厨师 ' } })
    fireEvent.click(topPage().getByRole('button', { name: '搜索' }))
    await expect(result).resolves.toBe('  厨师 ')
    // The page awaits the write before it pops, so storage is already up to date once the result
    // has resolved.
    expect(await CommonStorageUtils.getStringList(searchHistoryKey)).toEqual(['服务员', '  厨师 '])
    expect(app.stack()).toEqual(['/workerTabs'])
  })

  it('closes without a result for blank text and leaves the history alone', async () => {
    const { result, field } = await open(undefined, ['保洁'])
    fireEvent.change(field, { target: { value: '   ' } })
    // Submitting the form takes the field's onSubmitted path, while the test above goes through
    // the search button.
    fireEvent.submit(field.closest('form')!)
    await expect(result).resolves.toBeUndefined()
    expect(await CommonStorageUtils.getStringList(searchHistoryKey)).toEqual(['保洁'])
  })

  it('closes without a result when the clear button empties the field', async () => {
    const { result } = await open({ key: '保洁' })
    fireEvent.click(topPage().getByRole('button', { name: '清除' }))
    await expect(result).resolves.toBeUndefined()
  })

  it('stores an empty history on first opening and shows no heading', async () => {
    await open()
    // The empty list is written by an asynchronous mount effect, so the field can be visible
    // before the key exists.
    await waitFor(async () => expect(await CommonStorageUtils.containsKey(searchHistoryKey)).toBe(true))
    expect(await CommonStorageUtils.getStringList(searchHistoryKey)).toEqual([])
    expect(topPage().queryByText('历史搜索')).toBeNull()
  })

  it('shows the chips newest first; a chip searches its keyword; the delete icon clears', async () => {
    await open(undefined, ['保洁', '服务员', '厨师'])
    await onTop((p) => p.getByText('历史搜索'))
    // The page has other buttons too, such as back and search, so the chips are picked out by
    // their text.
    const chips = topPage()
      .getAllByRole('button')
      .filter((b) => ['保洁', '服务员', '厨师'].includes(b.textContent ?? ''))
    expect(chips.map((c) => c.textContent)).toEqual(['厨师', '服务员', '保洁'])

    fireEvent.click(topPage().getByRole('button', { name: '清空历史搜索' }))
    // The heading goes at once because the state is emptied before the write; storage is polled on
    // the next line because that write is not awaited.
    expect(topPage().queryByText('历史搜索')).toBeNull()
    await waitFor(async () => expect(await CommonStorageUtils.getStringList(searchHistoryKey)).toEqual([]))
    expect(topPage().getByPlaceholderText('输入企业或岗位名称')).toBeInTheDocument()
  })

  it('a tapped chip closes with that keyword and moves it to the newest place', async () => {
    const { result } = await open(undefined, ['保洁', '服务员'])
    // The chip appears after the stored history has been read, so the click waits for it.
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '保洁' })))
    await expect(result).resolves.toBe('保洁')
    expect(await CommonStorageUtils.getStringList(searchHistoryKey)).toEqual(['服务员', '保洁'])
  })
})
