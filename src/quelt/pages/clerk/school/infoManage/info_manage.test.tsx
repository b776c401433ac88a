/*
 * Walks one company entry through its whole life in the clerk app: changed, deleted, then
 * published anew. The steps form a chain on the mock server's state, so their order matters:
 * deletion needs the entry that was updated, and publishing starts from the empty page that
 * deletion leaves.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { schoolActions } from '@mock/handlers/clerk_school'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { tap } from '@testing/tap'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('InfoManage and PublishInfo', () => {
  it('updates the share alone, deletes at once, then publishes anew', async () => {
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(() => void app.navigator.pushNamed('/infoManage'))
    // The mock entry starts with a share of 12.5, which the form must then offer as its initial
    // text.
    expect(await onTop((p) => p.getByText('提成：12.5 %'))).toBeInTheDocument()

    tap(topPage().getByRole('button', { name: '美若沃人力资源有限公司' }))
    const input = (await onTop((p) => p.getByDisplayValue('12.5'))) as HTMLInputElement
    fireEvent.change(input, { target: { value: '15' } })
    tap(topPage().getByRole('button', { name: '更新' }))
    await overlays().findByText('发布成功')
    await onTop((p) => p.getByText('提成：15 %'))
    // Only the share is sent, without the entry's id, and as text because the request is form
    // data.
    expect(schoolActions.at(-1)?.params).toEqual({ resourceManScale: '15' })

    tap(topPage().getByRole('button', { name: '美若沃人力资源有限公司' }))
    tap(await onTop((p) => p.getByRole('button', { name: '删除' })))
    // Seeing the empty message proves that the page asked the server again after the form closed.
    await onTop((p) => p.getByText('尚未发布信息'))
    expect(schoolActions.at(-1)?.params).toEqual({ id: '501' })

    tap(topPage().getByRole('button', { name: '发布信息' }))
    await onTop((p) => p.getByRole('heading', { name: '发布信息' }))
    // Opened without a share, the form offers publishing alone.
    expect(topPage().queryByRole('button', { name: '删除' })).toBeNull()
    tap(topPage().getByRole('button', { name: '发布' }))
    // The empty field is refused before anything is sent, and the form stays open for the next
    // input.
    await overlays().findByText('请输入资源人比例')
    fireEvent.change(topPage().getByRole('textbox'), { target: { value: '8' } })
    tap(topPage().getByRole('button', { name: '发布' }))
    // The form closes itself after success, leaving the management page on top.
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/infoManage']))
    expect(await onTop((p) => p.getByText('提成：8 %'))).toBeInTheDocument()
  })
})
