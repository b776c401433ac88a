/*
 * Checks what a tap on the download button leads to while the version query is still unanswered:
 * the loader first, then the upgrade dialog or the failure's text. Each test holds the reply
 * before mounting the page, taps, and only then releases it.
 */
import { waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { type HeldFailure, holdReply } from '@testing/held_reply'
import { mountApp } from '@testing/mount_app'
import { onTop, overlays } from '@testing/page_shown'
import { tap } from '@testing/tap'

import { ToEnterprise } from './to_enterprise'

const versionPath = '/sys/appVersionManage/queryNewVersion'

async function tapDownload() {
  tap(await onTop((p) => p.getByRole('button', { name: '▸ 点击下载 ◂' })))
}

describe('the enterprise edition page', () => {
  it('answers a tap before the version came with the loader, then offers the download', async () => {
    const version = holdReply(versionPath)
    await mountApp({ routes: { '/': ToEnterprise } })
    await tapDownload()
    expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

    version.answer()
    expect(await overlays().findByRole('dialog', { name: '是否下载Dovrin企业版' })).toBeInTheDocument()
    await waitFor(() => expect(overlays().queryByText('努力加载中')).toBeNull())
  })

  // The refusal is told in its own words; the 500 reply shows the general network text instead.
  it.each<[string, HeldFailure, string]>([
    ['refused', { refuse: '版本查询失败' }, '版本查询失败'],
    ['failed on the line', { status: 500 }, '网络请求失败，请检查网络后重试'],
  ])('tells a query %s to the tap that waited for it, and asks again for the next tap', async (_how, failure, told) => {
    const version = holdReply(versionPath, failure)
    await mountApp({ routes: { '/': ToEnterprise } })
    await tapDownload()
    expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

    version.answer()
    expect(await overlays().findByText(told)).toBeInTheDocument()
    expect(overlays().queryByRole('dialog')).toBeNull()
    // The failure callback has already retried the query, so this second tap gets the new answer
    // and the dialog.
    await tapDownload()
    expect(await overlays().findByRole('dialog', { name: '是否下载Dovrin企业版' })).toBeInTheDocument()
  })
})
