import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { w } from '@common/utils/screen_utils'
import { resetThrottleAndDebounce } from '@common/utils/throttle'

import { getAccountInfo, resetRootHolders } from '../provider/root_providers'
import { CharacterLogo, logoLines } from './character_logo'
import { FixedHeaderDelegate } from './fixed_header_delegate'
import { OtherTrick } from './other_trick'
import { UserLevelAvatar } from './user_level_avatar'

function tenantWith(module: Record<string, boolean>) {
  getAccountInfo().updateTenantInfo({
    intermediaryBusinessTenantId: 7,
    intermediaryBusinessName: '上海某人力资源有限公司',
    intermediaryName: '某人力',
    module,
    operatingCity: [],
  })
}

beforeEach(() => resetThrottleAndDebounce())
afterEach(() => resetRootHolders())

describe('OtherTrick', () => {
  it('counts the finished files it is told of, and pauses on "暂停上传"', () => {
    let fileDone: () => void = () => {}
    const onPause = vi.fn()
    render(<OtherTrick total={3} register={(done) => (fileDone = done)} onPause={onPause} />)
    expect(screen.getByText('正在上传: 0/3')).toBeInTheDocument()
    act(() => {
      fileDone()
      fileDone()
      fileDone()
    })
    expect(screen.getByText('正在上传: 3/3')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '暂停上传' }))
    expect(onPause).toHaveBeenCalledOnce()
  })
})

describe('CharacterLogo', () => {
  it.each([
    ['王', '王', 3],
    ['北京', '北京', 4],
    ['北京科', '北京\n科', 4],
  ])('draws the key %s as %j at 1/%d of the side', (key, lines, part) => {
    expect(logoLines(key)).toBe(lines)
    render(<CharacterLogo logoKey={key} bgColor="#3370FF" logoUrlSmall="https://x/logo.png" />)
    expect(screen.getByTestId('character-logo')).toHaveStyle({ fontSize: `${w(120) / part}px` })
  })

  it.each([
    ['a colour without a key', { bgColor: '#3370FF', logoKey: '' }],
    ['a key without a colour', { bgColor: '', logoKey: '王' }],
    ['a colour text that is no colour', { bgColor: 'blue', logoKey: '王' }],
  ])('shows the picture for %s', (_name, fields) => {
    render(<CharacterLogo {...fields} logoUrlSmall="https://x/logo.png" />)
    expect(screen.queryByTestId('character-logo')).toBeNull()
    expect(screen.getByTestId('common-image')).toBeInTheDocument()
  })
})

describe('UserLevelAvatar', () => {
  it.each([
    [{ hasGrade: true }, '黄金会员', true],
    [{ hasGrade: false }, '黄金会员', false],
    [{ hasGrade: true }, '', false],
  ])('with %j and level %j shows the badge: %s', (module, levelName, isShown) => {
    tenantWith(module)
    render(<UserLevelAvatar avatar="https://x/a.png" levelName={levelName} />)
    expect(screen.queryByText('黄金会员') !== null).toBe(isShown)
  })
})

describe('FixedHeaderDelegate', () => {
  it('asks for a rebuild exactly when its child is another object', () => {
    const child = <span>标签栏</span>
    const old = new FixedHeaderDelegate(child, 44)
    expect(new FixedHeaderDelegate(child, 50).shouldRebuild(old)).toBe(false)
    expect(new FixedHeaderDelegate(<span>标签栏</span>, 44).shouldRebuild(old)).toBe(true)
    expect([old.minExtent, old.maxExtent]).toEqual([44, 44])
  })
})
