import { render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { call } from '@testing/overlay'

import { CommonLoading, LoadingStyle } from '../loading'
import { CommonToastUtils } from './toast_utils'

beforeEach(() => {
  render(<OverlayRoot />)
})

describe('the loading overlay', () => {
  it.each(Object.values(LoadingStyle))('without a text is announced in Chinese (style %s)', (style) => {
    call(() => CommonToastUtils.showLoading({ style }))
    const [overlay, ...inner] = screen.getAllByRole('progressbar')
    expect(overlay).toHaveAccessibleName('加载中')
    for (const indicator of inner) expect(indicator).toHaveAccessibleName('加载中')
  })

  it('with a text is announced by that text', () => {
    call(() => CommonToastUtils.showLoading({ msg: '正在提交' }))
    expect(screen.getByRole('progressbar', { name: '正在提交' })).toHaveTextContent('正在提交')
  })

  it('has an indicator that is announced in Chinese when drawn alone', () => {
    render(<CommonLoading style={LoadingStyle.BallPulse} />)
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('加载中')
  })
})
