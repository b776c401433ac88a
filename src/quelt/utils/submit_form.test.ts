import { beforeEach, describe, expect, it, vi } from 'vitest'

import { NavigatorState, PageRoute, type RouteSettings } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { BaseModel } from '@quelt/model/base_model'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'

import { pushAction } from './after_action'
import { type SubmitFormOptions, submitForm } from './submit_form'

vi.mock('@quelt/services/load_json', () => ({ loadJson: vi.fn() }))
vi.mock('@common/components/toast/toast_utils', () => ({
  CommonToastUtils: { showToast: vi.fn(), showSuccess: vi.fn(() => Promise.resolve()) },
}))
vi.mock('@common/components/modal/dialogs', async (importActual) => ({
  ...(await importActual<typeof import('@common/components/modal/dialogs')>()),
  showSingleButtonDialog: vi.fn(() => Promise.resolve()),
}))

const ok: LoadOutcome<unknown> = { kind: 'ok', data: null }
const refused: LoadOutcome<unknown> = { kind: 'refused', reply: new BaseModel(4001, null, '已被处理') }

async function openForm() {
  const nav = new NavigatorState()
  nav.configure((s: RouteSettings) => new PageRoute(s, () => null), [])
  void nav.pushNamed('/list')
  const reload = vi.fn()
  const closed = pushAction(nav, '/form', null, reload)
  const route = nav.routes.at(-1) as PageRoute
  return { nav, route, reload, closed }
}

describe('submitForm', () => {
  beforeEach(() => vi.clearAllMocks())

  const cases: {
    name: string
    options?: Partial<SubmitFormOptions>
    reply?: LoadOutcome<unknown>
    result: boolean
    sent: boolean
    toast?: string
    closes: boolean
    openerReloads: boolean
  }[] = [
    {
      name: 'an invalid form toasts why and sends nothing',
      options: { validate: () => '请输入备注' },
      result: false,
      sent: false,
      toast: '请输入备注',
      closes: false,
      openerReloads: false,
    },
    {
      name: 'a request that cannot be built sends nothing',
      options: { request: () => null },
      result: false,
      sent: false,
      closes: false,
      openerReloads: false,
    },
    {
      name: 'a refusal toasts its text and the opener asks again',
      reply: refused,
      result: false,
      sent: true,
      toast: '已被处理',
      closes: false,
      openerReloads: true,
    },
    {
      name: 'a refusal that says nothing of the server leaves the opener',
      options: { reloadOpenerOnRefusal: false },
      reply: refused,
      result: false,
      sent: true,
      toast: '已被处理',
      closes: false,
      openerReloads: false,
    },
    {
      name: 'a success closes with true',
      reply: ok,
      result: true,
      sent: true,
      closes: true,
      openerReloads: true,
    },
  ]

  it.each(cases)('$name', async ({ options, reply, result, sent, toast, closes, openerReloads }) => {
    vi.mocked(loadJson).mockResolvedValue(reply ?? ok)
    const { nav, route, reload, closed } = await openForm()
    const done = await submitForm({
      navigator: nav,
      route,
      signal: new AbortController().signal,
      request: () => ({ path: '/form/save', params: { id: 1 }, loadingText: '正在提交' }),
      ...options,
    })
    expect(done).toBe(result)
    if (sent) {
      expect(loadJson).toHaveBeenCalledWith(
        '/form/save',
        expect.objectContaining({ params: { id: 1 }, loadingText: '正在提交' }),
      )
    } else {
      expect(loadJson).not.toHaveBeenCalled()
    }
    if (toast) expect(CommonToastUtils.showToast).toHaveBeenCalledWith(toast)
    expect(route.isActive).toBe(!closes)
    if (!closes) nav.pop()
    await closed
    expect(reload).toHaveBeenCalledTimes(openerReloads ? 1 : 0)
  })

  it.each([
    ['a toast', { toast: '发布成功' }, () => expect(CommonToastUtils.showSuccess).toHaveBeenCalledWith('发布成功')],
    [
      'a dialog',
      { dialog: '操作成功', message: '已办理' },
      () => expect(showSingleButtonDialog).toHaveBeenCalledWith('操作成功', { message: '已办理' }),
    ],
  ])('tells of a success by %s before closing', async (_, success, told) => {
    vi.mocked(loadJson).mockResolvedValue(ok)
    const { nav, route } = await openForm()
    await submitForm({
      navigator: nav,
      route,
      signal: new AbortController().signal,
      request: () => ({ path: '/x' }),
      success,
    })
    told()
    expect(route.isActive).toBe(false)
  })

  it('does not close a form that is covered', async () => {
    vi.mocked(loadJson).mockResolvedValue(ok)
    const { nav, route } = await openForm()
    void nav.pushNamed('/above')
    await submitForm({ navigator: nav, route, signal: new AbortController().signal, request: () => ({ path: '/x' }) })
    expect(route.isActive).toBe(true)
  })
})
