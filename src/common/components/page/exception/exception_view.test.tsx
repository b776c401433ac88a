/*
 * Pushes exception routes over a home page in a real navigator and checks the text and buttons
 * that the user then gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'

import { Navigator, NavigatorState, PageRoute } from '@platform/navigator'
import { S } from '@common/generated'

import { Exceptiontype, exceptionRoute } from './'

beforeAll(() => S.load('zh'))

function show(route: PageRoute) {
  const nav = new NavigatorState()
  // The home page stays underneath, so the close button's canPop check can succeed.
  nav.configure((s) => new PageRoute(s, () => <div>home</div>), [])
  render(<Navigator navigator={nav} initialRoute="/" />)
  // The void makes the callback return undefined, so act runs synchronously whatever push returns.
  act(() => void nav.push(route))
  return nav
}

describe('exceptionRoute', () => {
  it('shows the permission page with a close button and no retry', () => {
    const nav = show(exceptionRoute(Exceptiontype.Permission))
    expect(screen.getByText('暂无权限')).toBeInTheDocument()
    expect(screen.getByText('抱歉，您没有权限访问该页面')).toBeInTheDocument()
    expect(screen.queryByText('点击刷新')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(nav.routes).toHaveLength(1)
  })

  it.each([Exceptiontype.Empty, Exceptiontype.Search])('shows no description for %s', (type) => {
    show(exceptionRoute(type, { isShowAppBar: false, onRetry: () => {} }))
    const title = type === Exceptiontype.Empty ? '暂无数据' : '未搜索到相关内容'
    // The anchors prove that nothing, such as a description, stands between the title and the
    // retry label.
    expect(screen.getByTestId('exception-view')).toHaveTextContent(new RegExp(`^${title}点击刷新$`))
  })
})
