/*
 * Drives the application form in the running app, with the photo picker replaced and the date held
 * at 15 February 2026. One test covers the fixed texts and the disabled submit button. The other
 * follows pictures from the pick through the mock upload into their row, including a full row and
 * a refused upload.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import { FileItem } from '@common/components/form'
import { setFault } from '@mock/faults'
import { uploadState } from '@mock/handlers/upload'
import { startFakeTimers } from '@testing/fake_timers'
import { onTop, topPage } from '@testing/page_shown'
import { recordAnswersPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import './subsidy_form'

const answers = recordAnswersPerTest()
/**
 * Numbers the picked files, so that each pick hands over a different one.
 */
let picks = 0
beforeEach(async () => {
  await startFakeTimers({ now: new Date(2026, 1, 15, 10, 0), toFake: ['Date'] })
  picks = 0
  // Each pick delivers exactly one file. The counter goes up in the file name and is read again
  // for the path, so both carry the same number.
  vi.spyOn(CommonPhotoUtils, 'doPick').mockImplementation(async (_context, onResult) =>
    onResult([new FileItem(new File(['x'], `${++picks}.png`, { type: 'image/png' }), `/tmp/${picks}.png`)]),
  )
})
// `restoreAllMocks` gives `doPick` its real code back.
afterEach(async () => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  await closeHomePagesApp()
})

/**
 * Returns once the form is on top, so a test can query its rows right away.
 */
async function open() {
  const app = await openHomePagesApp({ token: true })
  act(() => void app.navigator.pushNamed('/subsidyForm'))
  await onTop((p) => p.getByText('线下缴费总金额'))
  return app
}

/** The upload rows, in order; each row is the tiles under its group title. */
const rows = () => topPage().getAllByTestId('upload-add').length

describe('SubsidyForm', () => {
  it('names the last quarter and offers no work, and its submit button never reacts', async () => {
    await open()
    expect(topPage().getByText('2025年第4季度（10月～12月）')).toBeInTheDocument()
    expect(topPage().getByText('当前无可选工作')).toBeInTheDocument()
    fireEvent.change(topPage().getByRole('textbox'), { target: { value: '300' } })
    const submit = topPage().getByRole('button', { name: '提交申报' })
    fireEvent.click(submit)
    expect(submit).toBeDisabled()
    expect(uploadState.stored).toEqual([])
  })

  it('uploads each picture at once, newest first, at most 5 a row; a failed upload is not added', async () => {
    await open()
    expect(rows()).toBe(2)
    // Looked up afresh on every call, as the tiles change with each upload.
    const first = () => topPage().getAllByTestId('upload-add')[0]
    for (let i = 1; i <= 5; i++) {
      fireEvent.click(first())
      // The mock stores the file before the row can show it. Waiting for both finishes one upload
      // before the next pick, which makes the expected order certain.
      await waitFor(() => expect(uploadState.stored).toHaveLength(i))
      await waitFor(() => expect(topPage().getAllByRole('button', { name: '删除图片' })).toHaveLength(i))
    }
    // The fifth picture fills the first row: only the second row still offers its add tile.
    expect(rows()).toBe(1)
    const urls = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')
    expect(urls.filter((u) => u.includes('upload_')).map((u) => u.match(/upload_(\d)/)?.[1])).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ])

    // The second row's upload fails: its picture is not added.
    setFault('/auth/file/upload', { refuse: { code: 500, msg: '上传失败' } })
    // With the first row full, index 0 is now the second row's tile.
    fireEvent.click(topPage().getAllByTestId('upload-add')[0])
    // Five stored uploads and the refused one make six answers.
    await waitFor(() => expect(answers().filter((path) => path === '/auth/file/upload')).toHaveLength(6))
    // Lets updates that follow the refusal reach the page, so a wrongly added picture would be
    // there to count.
    await act(async () => {})
    expect(uploadState.stored).toHaveLength(5)
    expect(topPage().getAllByRole('button', { name: '删除图片' })).toHaveLength(5)
    expect(rows()).toBe(1)
  })
})
