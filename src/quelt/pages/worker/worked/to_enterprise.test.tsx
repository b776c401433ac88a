import { waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { holdReply } from '@testing/held_reply'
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

  it('tells a failed query to the tap that waited for it, and asks again for the next tap', async () => {
    const version = holdReply(versionPath, '版本查询失败')
    await mountApp({ routes: { '/': ToEnterprise } })
    await tapDownload()
    expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

    version.answer()
    expect(await overlays().findByText('版本查询失败')).toBeInTheDocument()
    expect(overlays().queryByRole('dialog')).toBeNull()
    await tapDownload()
    expect(await overlays().findByRole('dialog', { name: '是否下载Dovrin企业版' })).toBeInTheDocument()
  })
})
