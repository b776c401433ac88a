import { act, screen, waitFor } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { server } from '@mock/node'
import { openKitPage } from '@testing/kit_page'
import { recordRequestsPerTest } from '@testing/record_requests'

import { CommonToastUtils } from '../toast/toast_utils'
import { memoryFiles } from './memory_filesystem'
import { pdfRoute } from './pdf_route'
import type { PdfViewerProps } from './pdf_viewer'

vi.mock('@capacitor/filesystem', () => import('./memory_filesystem'))

// pdf.js needs a real canvas; here the viewer only reports, as the real one does once it has drawn.
const viewer = vi.hoisted(() => ({ props: null as PdfViewerProps | null }))
vi.mock('./pdf_viewer', () => ({
  PdfViewer: (props: PdfViewerProps) => {
    viewer.props = props
    return <div data-testid="pdf-viewer" />
  },
}))

const docUrl = 'https://oss.merovo.test/files/contract.pdf'
let loading: { shown: string[]; hidden: number }
const requests = recordRequestsPerTest()

beforeEach(() => {
  loading = { shown: [], hidden: 0 }
  vi.spyOn(CommonToastUtils, 'showLoading').mockImplementation(({ msg = '' } = {}) => void loading.shown.push(msg))
  vi.spyOn(CommonToastUtils, 'hideLoading').mockImplementation(() => void (loading.hidden += 1))
})

afterEach(() => {
  memoryFiles.clear()
  viewer.props = null
})

const shareButton = () => screen.queryByRole('button', { name: '分享' })

describe('PdfView', () => {
  it('keeps "正在加载" up until the viewer has drawn, then shows the counter and the share button', async () => {
    await openKitPage(pdfRoute(docUrl))
    await waitFor(() => expect(loading.shown).toEqual(['正在加载']))
    await waitFor(() => expect(viewer.props).not.toBeNull())
    expect(loading.hidden).toBe(0)
    expect(shareButton()).not.toBeInTheDocument()

    act(() => viewer.props!.onRender(3))
    expect(loading.hidden).toBe(1)
    expect(screen.getByText('1 / 3')).toBeInTheDocument()
    expect(shareButton()).toBeInTheDocument()

    act(() => viewer.props!.onPageChanged(1))
    expect(screen.getByText('2 / 3')).toBeInTheDocument()
  })

  it('opens the same address a second time from the stored file, without a request', async () => {
    const first = await openKitPage(pdfRoute(docUrl))
    await waitFor(() => expect(viewer.props).not.toBeNull())
    act(() => first.navigator.pop())
    viewer.props = null

    await openKitPage(pdfRoute(docUrl))
    await waitFor(() => expect(viewer.props).not.toBeNull())
    expect(requests()).toHaveLength(1)
  })

  it('leaves an empty page titled "预览" without share button when the download fails', async () => {
    server.use(http.get('*/files/contract.pdf', () => new HttpResponse(null, { status: 404 })))
    await openKitPage(pdfRoute(docUrl))
    await waitFor(() => expect(loading.hidden).toBe(1))
    expect(screen.getByText('预览')).toBeInTheDocument()
    expect(viewer.props).toBeNull()
    expect(shareButton()).not.toBeInTheDocument()
  })

  it('closes the overlay and offers sharing when the viewer cannot show the file', async () => {
    await openKitPage(pdfRoute(docUrl))
    await waitFor(() => expect(viewer.props).not.toBeNull())
    act(() => viewer.props!.onError())
    expect(loading.hidden).toBe(1)
    expect(shareButton()).toBeInTheDocument()
    expect(screen.queryByTestId('pdf-page-counter')).not.toBeInTheDocument()
  })
})
