import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { showDialog } from '@common/components/modal/dialogs'

import { showUploadProgress } from './upload_progress'

const close = vi.fn()
vi.mock('@common/components/modal/dialogs', async (importActual) => ({
  ...(await importActual<typeof import('@common/components/modal/dialogs')>()),
  showDialog: vi.fn(() => ({ close })),
}))

/** Shows the progress of two files, its dialog's content rendered. */
function openProgress() {
  const pause = vi.fn((onPaused: () => void) => onPaused())
  const upload = vi.fn(() => ({ pause }))
  const progress = showUploadProgress(['a.jpg', 'b.jpg'], upload)
  const [content, options] = vi.mocked(showDialog).mock.calls[0] as [ReactNode, unknown]
  render(content as ReactElement)
  return { progress, upload, pause, options }
}

describe('showUploadProgress', () => {
  beforeEach(() => vi.clearAllMocks())

  it('starts the batch on the files and shows a dialog the user cannot dismiss', async () => {
    const { upload, options } = openProgress()
    expect(upload).toHaveBeenCalledWith(['a.jpg', 'b.jpg'], expect.anything())
    expect(options).toEqual({ allowDismiss: false })
    expect(await screen.findByText('正在上传: 0/2')).toBeInTheDocument()
  })

  it('counts each finished file', async () => {
    const { progress } = openProgress()
    await screen.findByText('正在上传: 0/2')
    act(() => progress.fileDone())
    expect(await screen.findByText('正在上传: 1/2')).toBeInTheDocument()
  })

  it.each([
    ['the batch ends', (p: ReturnType<typeof openProgress>) => p.progress.close(), 0],
    ['the user pauses', () => fireEvent.click(screen.getByText('暂停上传')), 1],
  ])('closes once %s', async (_, end, pauses) => {
    const opened = openProgress()
    await screen.findByText('正在上传: 0/2')
    end(opened)
    expect(opened.pause).toHaveBeenCalledTimes(pauses)
    expect(close).toHaveBeenCalledTimes(1)
  })
})
