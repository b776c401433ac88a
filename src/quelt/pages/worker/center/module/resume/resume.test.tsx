/*
 * Checks the resume's text helpers on plain data first, then the resume page and the self
 * introduction editor as they run in the center app against the mock server. The page tests start
 * on the wallet and push the route themselves, so closing an editor lands on a live resume page
 * whose loads can be counted. Faults and handlers added in a test make the server refuse, or send
 * a broken record, at a chosen point.
 */
import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { ResumeModel } from '@quelt/model/worker/center/resume/resume_model'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { resumeFixture } from '@mock/fixtures/resume'
import { server } from '@mock/node'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop } from '@testing/page_shown'
import { endTapWindow } from '@testing/tap'

import { appearanceFigures, credentials, occupationsText, subjectText, summaryText, tagList } from './resume_logic'

afterEach(closeCenterApp)
const path = '/intermediary/userPersonalInformation/selectListUserOn'

/**
 * Builds a model from the fixture after the given change. Each call changes its own deep copy, so
 * a field set to null in one case does not leak into the next, or into the later test that
 * compares the editor's text with the fixture.
 */
const resume = (change: (j: Record<string, any>) => void = () => {}) => {
  const json = structuredClone(resumeFixture) as Record<string, any>
  change(json)
  return ResumeModel.fromJson(json)
}

describe('resume texts', () => {
  // A missing part keeps its place and unit, as in '- -岁', so the line still has three parts. Only
  // a missing base record empties the whole text.
  it.each([
    ['the fixture', () => {}, '普工,分拣员 | 26岁 | 苏州市'],
    ['no occupations', (j: Record<string, any>) => (j.sysUserResume.identityModel = null), '- - | 26岁 | 苏州市'],
    ['no age', (j: Record<string, any>) => (j.sysUserResume.age = null), '普工,分拣员 | - -岁 | 苏州市'],
    ['no base information', (j: Record<string, any>) => (j.sysUserResume = null), ''],
  ])('summary with %s', (_, change, text) => {
    expect(summaryText(resume(change).sysUserResume)).toBe(text)
  })

  // The first text is not JSON at all; the second parses, but to an object instead of a list. Both
  // must end as the placeholder without throwing.
  it('treats occupations that are not a list of names as missing', () => {
    expect(occupationsText('{oops')).toBe('- -')
    expect(occupationsText('{"name":"x"}')).toBe('- -')
  })

  it('shows missing figures with their units, tags, credentials and the education subject', () => {
    const none = resume((j) => (j.userPersonalInformation = null))
    // Value and unit are joined as the card prints them side by side. The third figure has an
    // empty unit, so its placeholder stands alone.
    expect(appearanceFigures(none).map((f) => f.value + f.unit)).toEqual(['- -厘米', '- -公斤', '- -', '- -码'])
    expect(tagList(resume())).toEqual(['能吃苦', '守时', '有叉车证'])
    // An empty tag text must give an empty list and not one blank tag, because the page picks its
    // empty view by the length.
    expect(tagList(resume((j) => (j.userTagName.userTag = '')))).toEqual([])
    expect(credentials(resume()).map((c) => c.held)).toEqual([true, false, true])
    const school = resume().userEducationalBackgrounds[0]
    expect(subjectText(school)).toBe('物流管理（大专）')
    // Type '4' reads as 本科, and without a study major the brackets go as well.
    expect(subjectText({ ...school, educationalType: '4', studyMajor: '' } as typeof school)).toBe('本科')
  })
})

describe('Resume', () => {
  // Opens the resume on top of the wallet and waits until its base card is shown, so the first
  // load is already counted when a test gets control.
  async function openResume() {
    let loads = 0
    server.use(
      http.post(api(path), () => {
        loads += 1
        // With undefined msw goes on to the next matching handler, so the usual mock reply still
        // answers and this handler only counts.
        return undefined
      }),
    )
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    // The push is not awaited: its promise stands for the result of the pushed page, which stays
    // open here.
    act(() => void globalNavigatorKey.ensure().pushNamed('/resume'))
    await onTop((p) => p.getByTestId('resume-base'))
    // A function instead of the number, so a test reads the count at the moment it asks.
    return { loads: () => loads }
  }

  it('shows every section', async () => {
    await openResume()
    const page = topPage()
    expect(page.getByTestId('resume-base')).toHaveTextContent('张三♂普工,分拣员 | 26岁 | 苏州市')
    expect(
      within(page.getByRole('region', { name: '实拍照片' })).getByRole('button', { name: '重新拍摄' }),
    ).toBeInTheDocument()
    expect(page.getByRole('region', { name: '工作经历' })).toHaveTextContent('分拣员2021.03 - 2024.02')
    expect(page.getByRole('region', { name: '我的标签' })).toHaveTextContent('能吃苦守时有叉车证')
  })

  it('reloads after the education editor however it closes, after the tag editor only on a change', async () => {
    const app = await openResume()
    const user = userEvent.setup()
    const nav = globalNavigatorKey.ensure()
    await user.click(within(topPage().getByRole('region', { name: '我的标签' })).getByRole('button', { name: '编辑' }))
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/settingTag'))
    act(() => nav.pop())
    await onTop((p) => p.getByTestId('resume-base'))
    // The plain pop reports no change, so the count is still the one first load.
    expect(app.loads()).toBe(1)
    endTapWindow()
    await user.click(within(topPage().getByRole('region', { name: '教育背景' })).getByRole('button', { name: '编辑' }))
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/education'))
    act(() => nav.pop())
    // The education card opens its page with always set, so the same plain pop brings a second
    // load.
    await waitFor(() => expect(app.loads()).toBe(2))
  })

  it('offers a retry when the first load is refused, and keeps the record when a reload breaks it', async () => {
    // The fault is spent on the first load, so the tap on 点击刷新 gets the normal reply.
    setFault(path, { refuse: { code: 500, msg: '系统繁忙' }, times: 1 })
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/resume'))
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: '点击刷新' })))
    expect(await onTop((p) => p.getByTestId('resume-base'))).toHaveTextContent('张三')
    // From here on the reply lacks the parts of a resume record. Closing the experience page
    // triggers a reload that meets it, and the earlier record must stay on screen.
    server.use(http.post(api(path), () => reply({ industryType: '0' })))
    const nav = globalNavigatorKey.ensure()
    endTapWindow()
    await userEvent
      .setup()
      .click(within(topPage().getByRole('region', { name: '工作经历' })).getByRole('button', { name: '编辑' }))
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/experience'))
    act(() => nav.pop())
    await onTop((p) => p.getByTestId('resume-base'))
    expect(topPage().getByTestId('resume-base')).toHaveTextContent('张三')
  })
})

describe('SettingSelfIntro', () => {
  it('asks for a text, saves it and the resume shows it', async () => {
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/resume'))
    const user = userEvent.setup()
    const intro = await onTop((p) => p.getByRole('region', { name: '自我介绍' }))
    await user.click(within(intro).getByRole('button', { name: '编辑' }))
    const box = await onTop((p) => p.getByRole('textbox'))
    // The editor starts from the text that the resume passes along in the route's arguments.
    expect(box).toHaveValue(resumeFixture.sysUserSelfIntroduction)
    await user.clear(box)
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    expect(await waitFor(() => document.body.textContent)).toContain('请输入自我介绍')
    // The empty save leaves the editor open, so the same box can be filled and saved again.
    await user.type(box, '认真负责')
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    expect(await onTop((p) => p.getByRole('region', { name: '自我介绍' }))).toHaveTextContent('认真负责')
  })

  it('stays open with the refusal shown', async () => {
    setFault('/sys/resume/addSelfIntroduction', { refuse: { code: 500, msg: '含有敏感词' } })
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    // Opens the editor straight over the wallet with its text in the arguments, so this test needs
    // no resume page.
    act(
      () =>
        void globalNavigatorKey
          .ensure()
          .pushNamed('/settingSelfIntro', { arguments: { sysUserSelfIntroduction: '你好' } }),
    )
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: '保存并返回' })))
    await waitFor(() => expect(document.body).toHaveTextContent('含有敏感词'))
    // The text must survive the refusal, so the user can correct it instead of typing it again.
    expect(topPage().getByRole('textbox')).toHaveValue('你好')
  })
})
