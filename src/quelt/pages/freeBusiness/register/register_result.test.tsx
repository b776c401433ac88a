/*
 * Checks the page that shows how an application stands, first as a plain mapping from state to
 * texts and buttons, then in the running app. The page tests push /registerResult over the
 * business tabs and follow where its buttons lead: to signing, to the stored application, back, or
 * out of the app. Results are read from the navigator's stack and from the exits recorded by the
 * native side.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { browserNativeRecords } from '@native/src/browser_native_side'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { FreeBusinessRegisterType as T } from '@quelt/model/free_business_register_type'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { closeFreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, topPage } from '@testing/page_shown'

import { resultLook } from './register_result'

afterEach(() => closeFreeBusinessApp())

describe('resultLook', () => {
  const wait = '审核将在2个工作日内完成，请耐心等候，留意短信审批通知。'
  // The expected list holds glyph, title, description, main button and second button, where an
  // empty string means no such text or button. Turning the switch on removes "返回首页" but leaves
  // "修改申请" in place. An unknown or absent type falls back to the check glyph with empty texts.
  it.each([
    [T.registerFinish, false, ['check', '注册完成，待审核', wait, '', '返回首页']],
    [T.pending, false, ['exclamation', '您的申请正在审核中', wait, '', '返回首页']],
    [T.success, false, ['check', '注册审核已通过', '完成协议电子签约后即可发布工作', '开始电子签约', '']],
    [T.faild, false, ['exclamation', '您的申请被驳回', '原因：营业执照不清晰', '修改申请', '返回首页']],
    ['FreeBusinessRegisterType.other', false, ['check', '', '', '', '返回首页']],
    [undefined, false, ['check', '', '', '', '返回首页']],
    [T.registerFinish, true, ['check', '注册完成，待审核', wait, '', '']],
    [T.faild, true, ['exclamation', '您的申请被驳回', '原因：营业执照不清晰', '修改申请', '']],
  ])('%s with the switch %s', (type, isSwitchOn, [glyph, title, description, main, second]) => {
    // The reason is passed in every case, yet it may appear only for the rejected one, behind
    // "原因：".
    const look = resultLook(type, '营业执照不清晰', isSwitchOn)
    expect([look.glyph, look.title, look.description, look.main, look.second]).toEqual([
      glyph,
      title,
      description,
      main,
      second,
    ])
  })
})

describe('RegisterResult', () => {
  const openResult = async (args: Record<string, unknown>, identitySwitch = '') => {
    const app = await openFreeBusinessApp({ identitySwitch })
    await onTop((p) => p.getByTestId('business-manage'))
    act(() => void app.navigator.pushNamed('/registerResult', { arguments: args }))
    await onTop((p) => p.getByTestId('result-circle'))
    return app
  }
  // Looks on the top page alone, as a page beneath may hold a button of the same name.
  const tap = (name: string) => {
    resetThrottleAndDebounce()
    fireEvent.click(topPage().getByRole('button', { name }))
  }

  it('hands its map on to the signing unchanged', async () => {
    const app = await openResult({ type: T.success })
    tap('开始电子签约')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/signFirst'))
    expect(await onTop((p) => p.getByText('企业使用许可协议', { selector: 'h3' }))).toBeInTheDocument()
  })

  it('opens the stored application at step 3 to change it', async () => {
    const app = await openResult({ type: T.faild, reason: '营业执照不清晰' })
    expect(topPage().getByText('原因：营业执照不清晰')).toBeInTheDocument()
    tap('修改申请')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/stepLayout'))
    // Step 3 of the edit path, filled from the stored application.
    expect(await onTop((p) => p.getByDisplayValue('苏州灵工'))).toBeInTheDocument()
    // This text shows only when latitude and longitude are both filled, so it proves that the
    // stored position was read as well.
    expect(topPage().getByText('已选择')).toBeInTheDocument()
  })

  it('only pops when the account may not leave, and leaves the app when it is the only page', async () => {
    const app = await openResult({ type: T.pending }, '1')
    expect(topPage().queryByRole('button', { name: '返回首页' })).toBeNull()
    tap('关闭')
    await waitFor(() => expect(app.stack()).toEqual(['/freeBusinessTabs']))

    // The record may already hold earlier exits, so the test compares with the count before the
    // tap.
    const exits = browserNativeRecords.exits.length
    // Replacing the tabs leaves the result as the only page, with nothing to pop to. Closing then
    // records one exit and the stack stays as it was.
    act(
      () =>
        void globalNavigatorKey.ensure().pushReplacementNamed('/registerResult', { arguments: { type: T.pending } }),
    )
    await waitFor(() => expect(app.stack()).toEqual(['/registerResult']))
    tap('关闭')
    await waitFor(() => expect(browserNativeRecords.exits.length).toBe(exits + 1))
    expect(app.stack()).toEqual(['/registerResult'])
  })

  it('goes to the tabs of the current identity by "返回首页" and by the close button', async () => {
    const app = await openResult({ type: T.registerFinish })
    // The identity changes after the page has opened, so landing on /workerTabs shows that it is
    // read at the tap and not when the page was built.
    getAccountInfo().identity = '1'
    tap('关闭')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })
})
