/*
 * Renders a set of kit controls together and checks that each can be found by the name it gives a
 * screen reader, once for every language in the table below. The locale is loaded before the
 * render, so the controls' first render already reads the texts under test. The expected names are
 * matched to controls by their position in each language's list, so the three lists must keep the
 * same order.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { CommonCalendar } from '../components/calendar'
import { CommonCodeInput } from '../components/codeInput'
import { TextEditingController } from '../components/form/text_editing_controller'
import { CircleProgressLoading } from '../components/loading'
import { CommonModalLayout } from '../components/modal'
import { KitAppBar } from '../components/page'
import { CommonSearch } from '../components/search'
import { CommonNumberStepInput } from '../components/stepper'
import { S } from './l10n'

// The names the kit's controls give a screen reader, in each language the catalogue has: like the visible
// texts, none is written in the views.
const names = {
  zh: ['关闭', '返回', '上一页', '下一页', '月视图', '清除', '增加', '减少', '加载中', '验证码'],
  en: [
    'Close',
    'Back',
    'Previous',
    'Next',
    'Month view',
    'Clear',
    'Increase',
    'Decrease',
    'Loading',
    'Verification code',
  ],
  ja: ['閉じる', '戻る', '前へ', '次へ', '月表示', 'クリア', '増やす', '減らす', '読み込み中', '認証コード'],
}

/**
 * Each control stands here once, because the getBy queries throw when two elements match. A second
 * control with a close button, say, would break the lookup of that name.
 */
function KitControls() {
  return (
    <>
      {CommonModalLayout.title('筛选', { isShowCloseIcon: true })}
      <KitAppBar title="详情" />
      <CommonCalendar date="2024-05-06" />
      <CommonSearch controller={new TextEditingController('保洁')} onSubmitted={() => {}} />
      <CommonNumberStepInput value={1} min={0} step={1} />
      <CircleProgressLoading />
      <CommonCodeInput />
    </>
  )
}

describe("the kit's accessible names", () => {
  // Each entry is a pair of locale and list, spread into the two parameters, so the title shows
  // the locale.
  it.each(Object.entries(names))('come from the catalogue in %s', async (locale, [close, back, ...rest]) => {
    // The load calls the listeners of mounted views, so act lets React finish any update that
    // follows.
    await act(() => S.load(locale))
    render(<KitControls />)
    const [previous, next, monthSwitch, clear, increase, decrease, loading, code] = rest
    expect(screen.getByRole('button', { name: close })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument()
    for (const name of [previous, next, monthSwitch, clear, increase, decrease]) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument()
    }
    expect(screen.getByRole('progressbar', { name: loading })).toBeInTheDocument()
    expect(screen.getByLabelText(code)).toBeInTheDocument()
  })
})
