/*
 * Checks the registration steps from two sides: the plain rules for request body, step marks and
 * introduction length, then the mounted page driven by clicks and typed values. The page tests
 * open the app on a tabs page, push /stepLayout on top with route arguments, and compare what is
 * shown with what the mocked server recorded in registerState. Messages and dialogs are looked up
 * in the overlays, apart from the page itself. The app is closed after every test, so each one
 * opens its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { registerState } from '@mock/handlers/free_business_register'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { isIntroductionLongEnough, markImages, registerBody } from './register_step_logic'

afterEach(() => closeFreeBusinessApp())

describe('the register rules', () => {
  // Identity '4' gives type '2' even with a token; the other identities here give an empty type
  // with a token and '1' without. The gathered fields pass through unchanged beside tenantId.
  it.each([
    ['a resource person', '4', true, { phone: '1' }, { tenantId: 1001, type: '2', phone: '1' }],
    ['a signed-in user', '1', true, { businessName: 'x' }, { tenantId: 1001, type: '', businessName: 'x' }],
    ['a guest after step 1', '1', false, { phone: '159' }, { tenantId: 1001, type: '1', phone: '159' }],
    [
      'the edit path',
      '3',
      true,
      { applyId: 9, businessName: 'x', taxpayerIdentificationNumber: 't' },
      { tenantId: 1001, type: '', applyId: 9, businessName: 'x', taxpayerIdentificationNumber: 't' },
    ],
  ])('%s', (_name, identity, hasToken, gathered, body) => {
    expect(registerBody(1001, identity, hasToken, gathered)).toEqual(body)
  })

  it.each([
    [1, ['first_selected', 'second_default', 'last_default']],
    [2, ['first_finish', 'second_selected', 'last_default']],
    [3, ['first_finish', 'second_finish', 'last_selected']],
  ])('marks at step %s', (step, names) => {
    expect(markImages(step)).toEqual(names.map((n) => `assets/images/business_register_step_${n}.png`))
  })

  // The limit is ten characters: the first text has 9, the second 10. The third has 4 + 2 + 6 = 12
  // with its two line breaks, and would fail a pattern whose dot stops at a line end.
  it.each([
    ['九个字的企业介绍啊', false],
    ['十个字的企业介绍啊啊', true],
    ['企业介绍\n\n专注餐饮用工', true],
  ])('introduction %j is long enough: %s', (text, isEnough) => {
    expect(isIntroductionLongEnough(text)).toBe(isEnough)
  })
})

describe('StepLayout', () => {
  const tap = (name: string) => {
    resetThrottleAndDebounce()
    fireEvent.click(screen.getByRole('button', { name }))
  }
  // The same text can occur outside the form, so the first match inside a form row decides. If
  // there is none, the cast hides an undefined row and querySelector throws, which fails the test.
  const field = (label: string) => {
    const row = screen
      .getAllByText(label)
      .map((el) => el.closest('[data-form-row]'))
      .find(Boolean) as HTMLElement
    // Password rows are no text boxes to assistive technology, and the name row is a combo box.
    return row.querySelector('input, textarea') as HTMLInputElement
  }
  // Waits for the tabs page before pushing, so a later pop has a page to return to. The push
  // itself is not awaited; the step marks show that the page is ready.
  const open = async (args: Record<string, unknown>, { isGuest = true } = {}): Promise<FreeBusinessApp> => {
    const app = await openFreeBusinessApp({ initialRoute: '/workerTabs', isGuest })
    await onTop((p) => p.getByTestId('stand-in'))
    act(() => void app.navigator.pushNamed('/stepLayout', { arguments: args }))
    await onTop((p) => p.getByTestId('register-steps'))
    return app
  }

  it('checks step 1 in row order and compares the passwords only after every row passed', async () => {
    await open({ stepIndex: 1, phone: '15900000009' })
    // Each entry holds the message the next tap must show, then the field and value typed in
    // answer. The second password stays abc12346 against abc12345 from the fourth entry on: with
    // the email still empty the mismatch shows, but once not-mail is typed the email message comes
    // first, so the comparison runs after the row checks.
    const steps: [string, string, string][] = [
      ['请输入验证码', '验证码', '123456'],
      ['请输入登录密码', '登录密码', 'abc'],
      ['请输入8-16位数字与字母组合的密码', '登录密码', 'abc12345'],
      ['请再次输入一次密码', '再输一次密码', 'abc12346'],
      ['两次密码输入不一致', '电子邮箱email', 'not-mail'],
      ['电子邮箱格式不正确', '电子邮箱email', 'boss@lingong.cn'],
      ['请输入电子邮箱验证码', '电子邮箱验证码', '654321'],
    ]
    for (const [message, label, value] of steps) {
      tap('下一步')
      expect(await overlays().findByText(message)).toBeInTheDocument()
      fireEvent.change(field(label), { target: { value } })
    }
    fireEvent.change(field('再输一次密码'), { target: { value: 'abc12345' } })
    tap('下一步')
    expect(await onTop((p) => p.getByText('企业全称'))).toBeInTheDocument()
    expect(registerState.users[0]).toMatchObject({ phone: '15900000009', password: 'abc12345', emailCode: '654321' })
  })

  it('runs a guest through all three steps with the phone and type "1"', async () => {
    await open({ stepIndex: 1, phone: '15900000009' })
    fireEvent.change(field('验证码'), { target: { value: '123456' } })
    fireEvent.change(field('登录密码'), { target: { value: 'abc12345' } })
    fireEvent.change(field('再输一次密码'), { target: { value: 'abc12345' } })
    tap('下一步')
    await onTop((p) => p.getByText('企业全称'))
    fireEvent.change(field('企业全称'), { target: { value: '苏州灵活用工服务部' } })
    fireEvent.change(field('纳税人识别号'), { target: { value: '91320505-MA1X' } })
    expect(field('纳税人识别号').value).toBe('91320505MA1X')
    tap('下一步')
    expect(await onTop((p) => p.getByText('企业简称或品牌名称'))).toBeInTheDocument()
    // The phone was not typed at step 2: it comes from the route argument, carried over when step
    // 1 succeeded.
    expect(registerState.applications[0]).toMatchObject({
      type: '1',
      phone: '15900000009',
      businessName: '苏州灵活用工服务部',
    })
    fireEvent.change(field('企业简称或品牌名称'), { target: { value: '灵工' } })
    tap('完成注册')
    expect(await overlays().findByText('请选择所在地区')).toBeInTheDocument()
  })

  it('offers to leave when the name is taken, and shows only the last two marks for a signed-in user', async () => {
    const app = await open({ stepIndex: 2, phone: '' }, { isGuest: false })
    expect(screen.queryByText('账号设置')).toBeNull()
    expect(topPage().getByTestId('step-bar-2').style.width).not.toBe('')
    fireEvent.change(field('企业全称'), { target: { value: '已注册的企业' } })
    fireEvent.change(field('纳税人识别号'), { target: { value: '9132' } })
    tap('下一步')
    expect(await overlays().findByText('该企业已被他人注册，如有疑问请联系平台工作人员！')).toBeInTheDocument()
    // The exact match also shows that no phone is sent, because step 1, which gathers it, never
    // ran.
    expect(registerState.applications[0]).toEqual({
      tenantId: 1001,
      type: '',
      businessName: '已注册的企业',
      taxpayerIdentificationNumber: '9132',
    })
    tap('返回首页')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })

  it('asks a resource person for the phone and sends no password', async () => {
    const app = await openFreeBusinessApp({ initialRoute: '/resourcePersonTabs', isResourcePerson: true })
    await onTop((p) => p.getByTestId('resource-person-index'))
    expect(getAccountInfo().identity).toBe('4')
    act(() => void app.navigator.pushNamed('/stepLayout', { arguments: { stepIndex: 1, phone: '' } }))
    await onTop((p) => p.getByTestId('register-steps'))
    expect(screen.queryByText('登录密码')).toBeNull()
    tap('下一步')
    expect(await overlays().findByText('请输入手机号')).toBeInTheDocument()
    fireEvent.change(field('手机号'), { target: { value: '159' } })
    fireEvent.change(field('验证码'), { target: { value: '123456' } })
    tap('下一步')
    await onTop((p) => p.getByText('企业全称'))
    // The typed phone wins over the empty route argument, and without a password row the password
    // arrives as an empty string.
    expect(registerState.users[0]).toMatchObject({ phone: '159', password: '' })
  })
})
