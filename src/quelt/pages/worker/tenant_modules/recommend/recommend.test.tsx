/*
 * Checks the referral page at two levels: the links and texts as plain function calls, and the
 * page itself inside the worker app against mocked HTTP. The page tests go through one helper that
 * stores the settings, opens the app and pushes the route, then look at what a tap leaves in the
 * recorded requests, the recorded WeChat calls or the navigator's stack. Faults and replacement
 * handlers are set before the page opens, since it loads on mount.
 */
import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { appConfigKey } from '@quelt/model/app_config_model'
import { PosterType } from '@quelt/model/enums'
import { stringifyJson } from '@quelt/model/json'
import { RecommendConfigModel } from '@quelt/model/worker/center/recommend/recommend_config_model'
import { DioUtils } from '@quelt/services/dio_utils'
import { InvitationKind, invitationPath, invitationScene } from '@quelt/utils/invitation_link'
import { reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { userFixture } from '@mock/fixtures/account'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { qrCodeFixture } from '@mock/fixtures/clerk_customers'
import { recommendInfoFixture } from '@mock/fixtures/recommend_setting'
import { server } from '@mock/node'
import { recordInvitations } from '@testing/invitation_requests'
import { endTapWindow } from '@testing/tap'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { fillMarquee, guideText, marqueeTemplates, maxRewardText, rulesText } from './recommend_logic'

beforeAll(async () => {
  await import('./recommend')
})

const infoPath = '/intermediary/intermediaryRecommendInfo/queryRecommendInfo'
const config = (over: Record<string, unknown> = {}) =>
  RecommendConfigModel.fromJson({ ...recommendInfoFixture(), ...over })

describe('the invitation links', () => {
  // The last row's tenant id is 2^53 + 1, which a number cannot hold: passed through `Number` it
  // would come out as 9007199254740992. Both texts must keep the final 3.
  it.each([
    [InvitationKind.referral, 12, 345, 'i:12&t:1&u:345&p:0', '/pages/LandingPage/index?p=0&t=1&i=12&u=345'],
    [InvitationKind.clerk, 12, 345, 'i:12&t:0&u:345&p:0', '/pages/LandingPage/index?p=0&t=0&i=12&u=345'],
    [
      InvitationKind.clerk,
      9007199254740993n,
      1,
      'i:9007199254740993&t:0&u:1&p:0',
      '/pages/LandingPage/index?p=0&t=0&i=9007199254740993&u=1',
    ],
  ])('kind %s, tenant %s, user %s', (kind, tenantId, userId, scene, path) => {
    expect(invitationScene(tenantId, userId, kind)).toBe(scene)
    expect(invitationPath(tenantId, userId, kind)).toBe(path)
  })
})

describe('the referral texts', () => {
  // 88.456 tells cutting from rounding: rounded to two decimals it would read 88.46. A whole
  // amount gets no decimals, and a missing one gets a placeholder.
  it.each([
    [null, '- -'],
    [88, '88'],
    [88.5, '88.50'],
    [88.456, '88.45'],
  ])('the largest reward %o reads %s', (value, text) => {
    expect(maxRewardText(value)).toBe(text)
  })

  // The amount takes the place of the `@` in a template, so a filled line has no place left for
  // 300. The page leans on this when it fills its own stored lines again.
  it('fills the marquee once: a later amount leaves it as it is', () => {
    const first = fillMarquee(marqueeTemplates, 200)
    expect(first[0]).toBe('136****9184邀请158****1122成功提现200元')
    expect(first.every((t) => !t.includes('@'))).toBe(true)
    expect(fillMarquee(first, 300)).toEqual(first)
  })

  const sentence = {
    '0': '4. 邀请好友做长期工，2个月内工作26天，可一次性的现金红包120元。',
    '1': '4. 邀请好友做长期工，每工作一天，推荐人得20元现金红包，最多得120元。',
    '2': '4. 邀请好友做长期工，首次工作且在同一家企业，在第一天工作起至2天内，考勤至少满26天，按实际考勤天数一次性奖励红包，后续每工作一天就可获得一天的奖励，每天奖励金额按20元计算，最多可得120元。',
  }
  // The empty type shows that the two rules are chosen separately: it shares rule 4 with "2" but
  // rule 6 with "0" and "1".
  it.each([
    ['0', sentence['0'], '6. 平台仅以电子考勤记录作为工作与否的依据。'],
    ['1', sentence['1'], '6. 平台仅以电子考勤记录作为工作与否的依据。'],
    ['2', sentence['2'], '6. 发放依据以结算考勤为准。'],
    ['', sentence['2'], '6. 平台仅以电子考勤记录作为工作与否的依据。'],
  ])('long-term way "%s" gives its rule 4 and rule 6', (permanentType, four, six) => {
    // The rules are one string with a blank line between paragraphs, so index 2 is rule 3 and
    // index 5 is rule 6, whose closing newline survives the split.
    const paragraphs = rulesText(config({ permanentType })).split('\n\n')
    expect(paragraphs).toHaveLength(6)
    expect(paragraphs[2]).toBe(
      '3. 邀请一个好友做临时工作，好友每工作一天，推荐人可得10元现金红包，一个被推荐人最多得60元，推荐人数不限。',
    )
    expect(paragraphs[3]).toBe(four)
    expect(paragraphs[5]).toBe(six + '\n')
  })

  // The configured 5 months must not show up, while the configured 30 days must. Five characters
  // per paragraph are enough to pin three spaces after "1." and two after the others.
  it('keeps the guide at two months with its spacing', () => {
    const paragraphs = guideText(config({ permanentWorkMonth: 5, permanentWorkDays: 30 })).split('\n\n')
    expect(paragraphs.map((p) => p.slice(0, 5))).toEqual(['1.   ', '2.  分', '3.  有', '4.  邀'])
    expect(paragraphs[3]).toBe('4.  邀请到的朋友如果在做长期工，在两个月内未完成30天的工作，将失去奖励机会。\n')
  })
})

describe('the stand-in configuration', () => {
  // The save sends strings and the model yields numbers for the two amounts, "88.5" becoming 88.5,
  // while `recommendStatus` stays the string "1".
  it('a clerk saving texts leaves a record the worker page reads as numbers', async () => {
    await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('clerk')) })
    const save = await DioUtils.request('/intermediary/intermediaryRecommendInfo/addOrUpdateRecommendInfo', {
      params: { id: '9001', recommendStatus: '1', maxRewardMoney: '88.5', permanentOutUserTopAllMoney: '300' },
    })
    expect(save.code).toBe(200)
    const read = await DioUtils.request(infoPath, { method: 'get' })
    const model = RecommendConfigModel.fromJson(read.data as Record<string, unknown>)
    expect([model.maxRewardMoney, model.permanentOutUserTopAllMoney, model.recommendStatus]).toEqual([88.5, 300, '1'])
    await closeWorkerTabs()
  })
})

describe('Recommend', () => {
  // Shared by the tests below, which expect exact numbers of scenes and WeChat calls, so what one
  // test records must not reach the next.
  const sent = recordInvitations()
  afterEach(async () => {
    vi.restoreAllMocks()
    await closeWorkerTabs()
  })

  // `androidGrounding` "0" turns WeChat sharing on and "1" leaves it off. Both values are stored
  // before the app opens because the page reads the stored configuration once, on mount. The
  // returned queries are bound to the route's own element; dialogs and toasts are looked up in
  // `document.body` instead.
  async function open(androidGrounding: string) {
    await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
    await CommonStorageUtils.setString(appConfigKey, stringifyJson({ ...appConfigFixture, androidGrounding }))
    const app = await openWorkerTabs({
      token: 'bearer ' + loginTokenOf(accountByKey('worker')),
      module: { hasRecommend: true },
    })
    act(() => {
      void app.navigator.pushNamed('/recommend')
    })
    await waitFor(() => expect(document.querySelector('[data-route="/recommend"]')).not.toBeNull())
    const page = within(document.querySelector('[data-route="/recommend"]') as HTMLElement)
    return { app, page }
  }

  it('shows the rules of the configuration and invites by QR code when WeChat sharing is off', async () => {
    const { page } = await open('1')
    expect(await page.findByTestId('max-reward')).toHaveTextContent('200')
    expect(page.getAllByText('136****9184邀请158****1122成功提现120元').length).toBeGreaterThan(0)
    expect(page.getByText(/4\. 邀请好友做长期工，每工作一天/)).toBeTruthy()
    expect(sent.scenes()).toEqual([`i:1001&t:1&u:${String(userFixture.userId)}&p:0`])

    // The first button opens the same QR dialog as "面对面邀请".
    for (const name of ['立刻邀请微信好友', '面对面邀请']) {
      await userEvent.click(page.getByRole('button', { name }))
      const dialog = await within(document.body).findByText('让对方打开微信扫一扫')
      expect(dialog).toBeTruthy()
      await userEvent.click(within(document.body).getByRole('button', { name: '关闭' }))
      // The dialog must be gone before the next pass, or the second search could find the first
      // pass's dialog.
      await waitFor(() => expect(within(document.body).queryByText('让对方打开微信扫一扫')).toBeNull())
      endTapWindow()
    }
    expect(sent.wechat().callsOf('shareMiniProgram')).toEqual([])
  })

  it('shares a card of the page to WeChat when sharing is on', async () => {
    // Three known bytes take the place of the picture, so the thumbnail in the share call can be
    // traced to this capture.
    vi.spyOn(CommonPhotoUtils, 'capture').mockResolvedValue(new Uint8Array([7, 8, 9]))
    const { page } = await open('0')
    await page.findByTestId('max-reward')
    await userEvent.click(page.getByRole('button', { name: '立刻邀请微信好友' }))
    await waitFor(() => expect(sent.wechat().callsOf('shareMiniProgram')).toHaveLength(1))
    expect(sent.wechat().callsOf('shareMiniProgram')[0]).toMatchObject({
      path: `/pages/LandingPage/index?p=0&t=1&i=1001&u=${String(userFixture.userId)}`,
      thumbnail: new Uint8Array([7, 8, 9]),
      title: '推荐一款打工神器',
    })
  })

  it('hands the QR text to the poster and opens the progress', async () => {
    const { app, page } = await open('1')
    await page.findByTestId('max-reward')
    // The page hands over whatever code it holds at the tap, an empty string at first, so the
    // request has to be seen before tapping.
    await waitFor(() => expect(sent.scenes()).toHaveLength(1))
    const push = vi.spyOn(app.navigator, 'pushNamed')
    await userEvent.click(page.getByRole('button', { name: '分享到朋友圈' }))
    await waitFor(() => expect(app.stack()).toContain('/photoShare'))
    expect(push).toHaveBeenCalledWith('/photoShare', {
      arguments: { posterType: PosterType.recommend, qrCode: qrCodeFixture },
    })
    act(() => app.navigator.pop())
    endTapWindow()
    await userEvent.click(page.getByRole('button', { name: '查看推荐进度' }))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/recommendProgressLayout'))
  })

  it.each([
    ['a refusal', { refuse: { code: 500, msg: '推荐有礼未开通' } }, '推荐有礼未开通'],
    ['a record that does not decode', { body: 'malformed' as const }, null],
  ])('shows an empty body after %s', async (_, fault, toast) => {
    setFault(infoPath, fault)
    const { page } = await open('1')
    if (toast) expect(await within(document.body).findByText(toast)).toBeTruthy()
    await waitFor(() => expect(page.queryByRole('progressbar')).toBeNull())
    // The spinner going away does not prove that nothing follows; the pause gives a late body time
    // to appear before its absence is asserted.
    await new Promise((r) => setTimeout(r, 300))
    expect(page.queryByTestId('recommend-body')).toBeNull()
    expect(page.queryByText(/undefined|null|\[object/)).toBeNull()
  })

  it('keeps an empty body when a required key is missing', async () => {
    // Takes one key out of an otherwise complete record. The handler added next is tried before
    // those already registered, so the page gets this record.
    const { createTime: _, ...withoutTime } = recommendInfoFixture()
    server.use(http.get('*/api' + infoPath, () => reply(withoutTime)))
    const { page } = await open('1')
    await waitFor(() => expect(page.queryByRole('progressbar')).toBeNull())
    expect(page.queryByTestId('recommend-body')).toBeNull()
  })
})
