import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { stringifyJson } from '@quelt/model/json'
import { setFault } from '@mock/faults'
import { userFixture } from '@mock/fixtures/account'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { qrCodeFixture } from '@mock/fixtures/clerk_customers'
import { holdRequests } from '@mock/hold_requests'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { recordInvitations } from '@testing/invitation_requests'
import { onTop, topPage } from '@testing/page_shown'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * Listed in the order the page renders them; the cases below pick expected buttons by index or
 * slice.
 */
const buttons = ['转发微信好友或者微信群', '预览并保存海报图', '用推荐有礼还有额外奖励哦']
const accountUserId = userFixture.userId
const sent = recordInvitations()

// The implementation builds a new Response on each call because a response body can be read only
// once.
beforeEach(() => {
  // The thumbnail of the forwarded card is read from the app's picture.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2, 3])))
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * A null androidGrounding stores no configuration at all, which differs from storing another
 * value. The write is awaited before the app opens, so the page finds it when it reads the storage
 * on mounting.
 */
async function openInvite(androidGrounding: string | null, module: Record<string, boolean> = { hasRecommend: true }) {
  if (androidGrounding !== null)
    await CommonStorageUtils.setString(appConfigKey, stringifyJson({ ...appConfigFixture, androidGrounding }))
  return openClerkApp({
    account: clerk,
    initialRoute: '/inviteWorker',
    module,
    standIns: ['/photoShare', '/recommend'],
  })
}

/**
 * Filters the fixed list, so the result follows that list's order and not the order in the DOM.
 */
const shown = () => buttons.filter((name) => topPage().queryByRole('button', { name }))

describe('InviteWorker', () => {
  it('asks for the code of the tenant and user and shows no button before it arrives', async () => {
    // The hold must be in place before the page opens, or the reply could arrive before the empty
    // state is checked.
    const held = holdRequests('/sys/user/autoQrCode')
    await openInvite('0')
    await held.arrived
    expect(topPage().getByText('邀请小时工加入')).toBeInTheDocument()
    expect(shown()).toEqual([])
    held.release()
    expect(await onTop((p) => p.getByRole('img', { name: '小程序码' }))).toHaveAttribute(
      'src',
      'data:image/png;base64,' + qrCodeFixture,
    )
    expect(shown()).toEqual(buttons)
    expect(sent.scenes()).toEqual([`i:1001&t:0&u:${String(accountUserId)}&p:0`])
  })

  it('keeps the loader and no buttons when the code is refused', async () => {
    setFault('/sys/user/autoQrCode', { refuse: { code: 500, msg: '生成失败' } })
    await openInvite('0')
    await waitFor(() => expect(sent.scenes()).toHaveLength(1))
    // That nothing appears can't be awaited, so after the request is seen a short pause gives the
    // refusal time to reach the page.
    await new Promise((r) => setTimeout(r, 50))
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0)
    expect(shown()).toEqual([])
  })

  // Forwarding needs a stored "0": with "1" the first button drops out, leaving the last two. With
  // no configuration and no referral module only the poster button remains.
  it.each([
    ['"1"', '1', { hasRecommend: true }, buttons.slice(1)],
    ['missing', null, { hasRecommend: false }, [buttons[1]]],
  ])('with androidGrounding %s offers %j', async (_what, grounding, module, expected) => {
    await openInvite(grounding, module)
    await onTop((p) => p.getByRole('img', { name: '小程序码' }))
    expect(shown()).toEqual(expected)
  })

  it('forwards the landing page to a chat and hands the poster the same code', async () => {
    const app = await openInvite('0')
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: buttons[0] })))
    await waitFor(() => expect(sent.wechat().callsOf('shareMiniProgram')).toHaveLength(1))
    // The thumbnail bytes are those of the mocked fetch, which shows that the picture was really
    // read and passed on.
    expect(sent.wechat().callsOf('shareMiniProgram')[0]).toMatchObject({
      path: `/pages/LandingPage/index?p=0&t=0&i=1001&u=${String(accountUserId)}`,
      title: '推荐一款打工神器',
      thumbnail: new Uint8Array([1, 2, 3]),
    })
    fireEvent.click(topPage().getByRole('button', { name: buttons[1] }))
    await waitFor(() => expect(app.stack()).toEqual(['/inviteWorker', '/photoShare']))
    expect(topPage().getByTestId('stand-in')).toHaveTextContent(
      `"posterType":"PosterType.invite","qrCode":"${qrCodeFixture}"`,
    )
  })
})
