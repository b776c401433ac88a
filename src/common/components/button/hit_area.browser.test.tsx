import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

import { expectPx } from '@testing/seen_px'

import { S } from '../../generated'
import { CommonAgreement } from '../agree'
import { CommonGetCaptchaButton } from '../codeInput'
import { TextEditingController } from '../form/text_editing_controller'
import { CommonSearch } from '../search'
import { CommonTextButton } from './text_button'

// The kit's names in the app's language.
beforeAll(() => S.load('zh'))
afterEach(cleanup)

/** The control that a finger at (x, y) reaches. */
const controlAt = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('button, [role="checkbox"]')

/** Whether a tap anywhere in the 44 × 44 square around the control's middle reaches it. */
function reachesFromAround(control: Element): boolean {
  const r = control.getBoundingClientRect()
  const cx = (r.left + r.right) / 2
  const cy = (r.top + r.bottom) / 2
  const points = [
    [cx, cy - 21],
    [cx, cy + 21],
    [cx - 21, cy],
    [cx + 21, cy],
  ]
  return points.every(([x, y]) => controlAt(x, y) === control)
}

/** Small controls standing alone, with room around them as on a page. */
const spaced = (node: React.ReactNode) => <div style={{ padding: 60, display: 'flex' }}>{node}</div>

describe('small controls take taps in at least 44 × 44', () => {
  it.each([
    ['a text button', () => <CommonTextButton text="忘记密码" onPressed={() => {}} />, '忘记密码'],
    ['the captcha button', () => <CommonGetCaptchaButton onTap={() => {}} />, '获取验证码'],
  ])('%s keeps its drawn size', (_, make, name) => {
    render(spaced(make()))
    const button = screen.getByRole('button', { name })
    expect(button.getBoundingClientRect().height).toBeLessThan(30)
    expect(reachesFromAround(button)).toBe(true)
  })

  it('the clear button of the search field', () => {
    render(
      spaced(<CommonSearch hintText="搜索" controller={new TextEditingController('苏州')} onSubmitted={() => {}} />),
    )
    const clear = screen.getByRole('button', { name: '清除' })
    expectPx(clear.getBoundingClientRect().width, 20)
    const r = clear.getBoundingClientRect()
    expect(controlAt((r.left + r.right) / 2, (r.top + r.bottom) / 2 - 21)).toBe(clear)
    expect(controlAt((r.left + r.right) / 2 + 21, (r.top + r.bottom) / 2)).toBe(clear)
  })

  it('the agreement line, whose titles still open their agreements', () => {
    const onTap = vi.fn()
    const onTitle = vi.fn()
    render(
      spaced(<CommonAgreement isAgree={false} onTap={onTap} items={[{ title: '《用户协议》', onTap: onTitle }]} />),
    )
    const line = screen.getByRole('checkbox')
    expect(line.getBoundingClientRect().height).toBeLessThan(20)
    const r = line.getBoundingClientRect()
    expect(controlAt(r.left + 10, (r.top + r.bottom) / 2 - 20)).toBe(line)
    expect(controlAt(r.left + 10, (r.top + r.bottom) / 2 + 20)).toBe(line)
    screen.getByText('《用户协议》').click()
    expect([onTitle.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0])
    const title = screen.getByText('《用户协议》').getBoundingClientRect()
    ;(document.elementFromPoint(title.left + 5, (title.top + title.bottom) / 2) as HTMLElement).click()
    expect(onTitle).toHaveBeenCalledTimes(2)
  })
})
