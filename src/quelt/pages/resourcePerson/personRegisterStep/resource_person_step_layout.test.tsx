import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { overlayManager } from '@platform/overlay'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { pictureSource } from '@quelt/components/picture_source'
import { resourcePersonState } from '@mock/handlers/resource_person'
import { startFakeTimers } from '@testing/fake_timers'
import { closeFreeBusinessApp, type FreeBusinessApp, openFreeBusinessApp } from '@testing/free_business_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { untilTappable } from '@testing/tappable'

import { FloatingBox, floatingBoxMs } from './floating_box'
import { newTagName, stepOneBody } from './resource_step_first'
import { stepTwoBody } from './resource_step_second'
import { lineColour, markColours } from './step_indicator'

const originalPick = pictureSource.pick
afterEach(async () => {
  vi.useRealTimers()
  pictureSource.pick = originalPick
  await closeFreeBusinessApp()
})

const base = { name: '韩小梅', phone: '15800000001', code: '123456', identityCard: '3205', newTag: '夜班' }

describe('the step rules', () => {
  it.each([
    ['no tag', null, null],
    ['a listed tag', { tagName: '餐饮服务', id: 31 }, '餐饮服务'],
    ['a new tag', { tagName: newTagName, id: 0 }, '夜班'],
  ])('step 1 with %s sends userTagName %s', (_name, tag, userTagName) => {
    const body = stepOneBody({ ...base, tag })
    expect(Object.entries(body)).toEqual([
      ['name', '韩小梅'],
      ['phone', '15800000001'],
      ['code', '123456'],
      ['identityCard', '3205'],
      ['userTagName', userTagName],
      ['source', 1],
    ])
  })

  it('puts the pictures before the recognised fields, in the order received', () => {
    const body = stepTwoBody(
      5500001,
      { auinIdNumberPic1: 'a', auinIdNumberPic2: 'b', auinVideoImg: 'c' },
      { OcrName: '韩小梅', OcrIdCard: '3205', OcrAuthority: '公安局' },
    )
    expect(Object.keys(body)).toEqual([
      'userId',
      'auinIdNumberPic1',
      'auinIdNumberPic2',
      'auinVideoImg',
      'OcrName',
      'OcrIdCard',
      'OcrAuthority',
    ])
  })

  it.each([
    ['current', 2, 2, { circle: 0xff0052d9, content: 0xffffffff, label: 0xff0052d9, isBold: true }],
    ['finished', 1, 2, { circle: 0xfff2f4fe, content: 0xff0052d9, label: 0xe6000000, isBold: true }],
    ['coming', 3, 2, { circle: 0xfff3f3f3, content: 0x66000000, label: 0x66000000, isBold: false }],
  ])('a %s mark (%s at step %s)', (_name, mark, current, colours) => {
    expect(markColours(mark, current)).toEqual(colours)
  })

  it.each([
    [1, [0xffdcdcdc, 0xffdcdcdc]],
    [2, [0xff0052d9, 0xffdcdcdc]],
    [3, [0xff0052d9, 0xff0052d9]],
  ])('lines at step %s', (current, colours) => {
    expect([lineColour(1, current), lineColour(2, current)]).toEqual(colours)
  })

  it('lets each box go by its own timer, so a newer box outlives an older timer', async () => {
    await startFakeTimers()
    FloatingBox.show(<span>第一个</span>)
    act(() => vi.advanceTimersByTime(2000))
    const second = FloatingBox.show(<span>第二个</span>)
    act(() => vi.advanceTimersByTime(1000 + 300))
    expect(second.isOpen).toBe(true)
    act(() => vi.advanceTimersByTime(floatingBoxMs - 1000))
    expect(second.isOpen).toBe(false)
    expect(overlayManager.openHandles()).toEqual([])
  })
})

describe('ResourcePersonStepLayout', () => {
  const row = (label: string) => {
    const found = screen
      .getAllByText(label)
      .map((el) => el.closest('[data-form-row]'))
      .find(Boolean) as HTMLElement
    return within(found).getByRole('textbox') as HTMLInputElement
  }
  const tap = (name: string) => {
    resetThrottleAndDebounce()
    fireEvent.click(topPage().getByRole('button', { name, exact: true } as never))
  }
  const open = async (): Promise<FreeBusinessApp> => {
    const app = await openFreeBusinessApp({ initialRoute: '/resourcePersonTabs', isResourcePerson: true })
    await onTop((p) => p.getByTestId('resource-person-index'))
    act(() => void app.navigator.pushNamed('/resourcePersonStepLayout'))
    await onTop((p) => p.getByText('填写下面的信息，进行零工账号注册'))
    return app
  }
  const fillStepOne = (phone: string) => {
    fireEvent.change(row('姓名'), { target: { value: '韩小梅' } })
    fireEvent.change(row('手机号'), { target: { value: phone } })
    fireEvent.change(row('验证码'), { target: { value: '123456' } })
    fireEvent.change(row('身份证号'), { target: { value: '320501199805061234' } })
  }

  it('enables "获取验证码" only at exactly 11 phone characters', async () => {
    await open()
    for (const [phone, isEnabled] of [
      ['1580000000', false],
      ['15800000001', true],
      ['158000000012', false],
    ] as const) {
      fireEvent.change(row('手机号'), { target: { value: phone } })
      const button = topPage().getByRole('button', { name: '获取验证码' })
      // The kit's text button tells its state to assistive technology and refuses the tap.
      expect(button.getAttribute('aria-disabled') === 'true').toBe(!isEnabled)
    }
  })

  it('keeps the input after a refused sign-up, then goes to step 2 and cancels the check without waiting', async () => {
    await open()
    fillStepOne('13800138000')
    tap('提交')
    expect(await overlays().findByText('该手机号已注册')).toBeInTheDocument()
    expect(row('姓名').value).toBe('韩小梅')
    fireEvent.change(row('手机号'), { target: { value: '15800000001' } })
    await untilTappable(() => topPage().getByRole('button', { name: '提交' }))
    tap('提交')
    expect(await onTop((p) => p.getByText('上传所需信息，进行零工账号注册'))).toBeInTheDocument()
    await waitFor(() => expect(resourcePersonState.cancelled).toEqual([{ userId: '5500001' }]))
  })

  it('checks the pictures, floats the failure box, retries the headshot and completes with an empty phone', async () => {
    resourcePersonState.checkRefusals = 1
    let n = 0
    pictureSource.pick = async () => new File([new Uint8Array([1, 2, 3])], `p${++n}.png`, { type: 'image/png' })
    const app = await open()
    fillStepOne('15800000001')
    tap('提交')
    await onTop((p) => p.getByText('上传所需信息，进行零工账号注册'))

    tap('校验身份')
    expect(await overlays().findByText('请上传所需图片')).toBeInTheDocument()
    fireEvent.click(topPage().getByRole('button', { name: '上传头像面' }))
    fireEvent.click(topPage().getByRole('button', { name: '上传' }))
    await waitFor(() => expect(topPage().getByRole('button', { name: '上传' }).querySelector('img')).not.toBeNull())
    tap('校验身份')
    await waitFor(() => expect(overlays().getAllByText('请上传所需图片').length).toBeGreaterThan(0))
    expect(resourcePersonState.checks).toEqual([])

    fireEvent.click(topPage().getByRole('button', { name: '上传国徽面' }))
    await waitFor(() => expect(topPage().getAllByText('已完成')).toHaveLength(2))
    tap('校验身份')
    const box = await overlays().findByTestId('floating-box')
    expect(within(box).getByText('核验失败，重新上传大头照照片')).toBeInTheDocument()
    expect(screen.queryByText(/相似度/)).toBeNull()
    const first = resourcePersonState.checks[0]
    expect(Object.keys(first).slice(0, 5)).toEqual([
      'userId',
      'auinIdNumberPic1',
      'auinIdNumberPic2',
      'auinVideoImg',
      'OcrName',
    ])

    fireEvent.click(within(box).getByRole('button', { name: '重试一次' }))
    await waitFor(() =>
      expect(topPage().getByRole('button', { name: '上传' }).querySelector('img')?.getAttribute('src')).not.toBe(
        String(first.auinVideoImg),
      ),
    )
    tap('校验身份')
    expect(await onTop((p) => p.getByText('确认并完成'))).toBeInTheDocument()
    expect(resourcePersonState.checks[1].auinVideoImg).not.toBe(first.auinVideoImg)
    expect(topPage().getByText('韩小梅')).toBeInTheDocument()
    expect(topPage().getByText('15800000001')).toBeInTheDocument()

    tap('确认并完成')
    expect(await overlays().findByText('操作成功')).toBeInTheDocument()
    expect(resourcePersonState.completed).toEqual([{ phone: '' }])
    await waitFor(() => expect(app.stack()).toEqual(['/resourcePersonTabs']))
  })
})
