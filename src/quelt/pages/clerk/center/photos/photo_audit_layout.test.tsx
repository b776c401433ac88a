import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { untilTappable } from '@testing/tappable'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

const sent = recordFormsPerTest()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const bodiesOf = (path: string) =>
  sent()
    .filter((s) => s.path === path)
    .map((s) => s.body)
const lastMedias = () => bodiesOf('getMedias').at(-1)

const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}
const button = (name: string) => topPage().getByRole('button', { name })
const cells = () => topPage().queryAllByRole('checkbox')

async function openPhotos() {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/photoAuditLayout'))
  await waitFor(() => expect(cells()).toHaveLength(36))
  return app
}

async function confirmDialog(name: string) {
  tap(await overlays().findByRole('button', { name }))
  await waitFor(() => expect(overlays().queryByRole('button', { name })).toBeNull())
}

describe('the photo moderation page', () => {
  it('offers the actions of each tab, and enables pass and refuse only with a selection', async () => {
    await openPhotos()
    expect(topPage().getByText('已选: 0 张')).toBeInTheDocument()
    expect(button('违规')).toBeDisabled()
    expect(button('通过')).toBeDisabled()
    expect(button('上一页')).toBeDisabled()
    expect(button('下一页')).toBeEnabled()
    tap(cells()[4])
    expect(topPage().getByText('已选: 1 张')).toBeInTheDocument()
    expect(button('违规')).toBeEnabled()
    tap(button('全选'))
    await onTop((p) => p.getByText('已选: 36 张'))

    const tabs: [string, string[], string[]][] = [
      ['已通过', ['违规'], ['通过', '全选']],
      ['违规', ['通过'], ['违规', '全选']],
      ['待审核', ['违规', '通过', '全选'], []],
    ]
    for (const [tab, shown, absent] of tabs) {
      tap(topPage().getByRole('tab', { name: tab }))
      await onTop((p) => p.getByText('已选: 0 张'))
      for (const name of shown) expect(button(name)).toBeInTheDocument()
      for (const name of absent) expect(topPage().queryByRole('button', { name })).toBeNull()
    }
  })

  it('pages on, and a tab change starts the new grid at page 1 of the current criteria', async () => {
    await openPhotos()
    tap(button('下一页'))
    await waitFor(() => expect(lastMedias()?.pageNum).toBe('2'))
    tap(button('下一页'))
    await waitFor(() => expect(lastMedias()?.pageNum).toBe('3'))
    await waitFor(() => expect(cells()).toHaveLength(4))
    expect(button('下一页')).toBeDisabled()
    tap(topPage().getByRole('tab', { name: '违规' }))
    await waitFor(() => expect(lastMedias()).toMatchObject({ medStatus: '2', pageNum: '1' }))
    tap(topPage().getByRole('tab', { name: '待审核' }))
    await waitFor(() => expect(lastMedias()).toMatchObject({ medStatus: '0', pageNum: '1', pageSize: '36' }))
    expect(button('上一页')).toBeDisabled()
  })

  it('keeps the page on a filter confirm, and disables next past the filtered last page', async () => {
    await openPhotos()
    tap(button('下一页'))
    await waitFor(() => expect(lastMedias()?.pageNum).toBe('2'))
    tap(button('筛选'))
    tap(await overlays().findByText('头像'))
    tap(overlays().getByText('不限'))
    await confirmDialog('确定')
    await waitFor(() => expect(lastMedias()).toMatchObject({ pageNum: '2', medType: '1', gender: '' }))
    await waitFor(() => expect(cells()).toHaveLength(0))
    expect(button('下一页')).toBeDisabled()
    expect(button('上一页')).toBeEnabled()

    tap(button('筛选'))
    await confirmDialog('重置')
    await waitFor(() => expect(lastMedias()).toMatchObject({ pageNum: '1', medType: '', timeLength: '' }))
    await waitFor(() => expect(cells()).toHaveLength(36))
  })

  it('refuses with a reason of at most 60 units, kept for the next dialog; the grid reloads', async () => {
    await openPhotos()
    tap(cells()[0])
    tap(cells()[2])
    tap(button('违规'))
    fireEvent.change(await overlays().findByRole('textbox', { name: '违规原因' }), {
      target: { value: '😀'.repeat(40) },
    })
    await confirmDialog('确定违规')
    await overlays().findByText('请输入最多60字')
    expect(bodiesOf('refuse')).toEqual([])

    tap(button('违规'))
    const field = await overlays().findByRole('textbox', { name: '违规原因' })
    expect(field).toHaveValue('😀'.repeat(40))
    fireEvent.change(field, { target: { value: '' } })
    await confirmDialog('确定违规')
    await waitFor(() => expect(bodiesOf('refuse')).toEqual([{ ids: '50001,50003', remark: '' }]))
    await onTop((p) => p.getByText('已选: 0 张'))
    await waitFor(() => expect(topPage().queryByRole('checkbox', { name: '王芳 50001' })).toBeNull())
  })

  it('passes after the question; a refused pass keeps the selection', async () => {
    await openPhotos()
    tap(cells()[1])
    setFault('/intermediary/media/audit', { refuse: { code: 500, msg: '图片状态已变更' }, times: 1 })
    tap(button('通过'))
    await overlays().findByText('是否确认将所选的图片设置为审批通过')
    await confirmDialog('确认')
    await overlays().findByText('图片状态已变更')
    expect(topPage().getByText('已选: 1 张')).toBeInTheDocument()
    await waitFor(() => expect(overlays().queryByText('是否确认将所选的图片设置为审批通过')).toBeNull())
    tap(await untilTappable(() => button('通过')))
    await overlays().findByText('是否确认将所选的图片设置为审批通过')
    await confirmDialog('确认')
    await waitFor(() => expect(bodiesOf('audit').at(-1)).toEqual({ ids: '50002' }))
    await onTop((p) => p.getByText('已选: 0 张'))
  })

  it('keeps the photos shown when a reload is refused', async () => {
    await openPhotos()
    setFault('/intermediary/media/getMedias', { refuse: { code: 500, msg: '系统繁忙' } })
    tap(button('下一页'))
    await waitFor(() => expect(lastMedias()?.pageNum).toBe('2'))
    expect(topPage().getByRole('checkbox', { name: '王芳 50001' })).toBeInTheDocument()
  })
})
