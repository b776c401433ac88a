import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { badgeLook, CommonBadge } from './badge'

describe('badgeLook', () => {
  it.each([
    ['count 0', 0, true, undefined, { kind: 'hidden' }],
    ['the text "0"', '0', true, undefined, { kind: 'hidden' }],
    ['count 5 with showBadge false', 5, false, undefined, { kind: 'hidden' }],
    ['no count', undefined, true, undefined, { kind: 'dot', diameter: 6 }],
    ['an empty text', '', true, undefined, { kind: 'dot', diameter: 6 }],
    ['no count with size 10', null, true, 10, { kind: 'dot', diameter: 10 }],
    ['count 9', 9, true, undefined, { kind: 'circle', text: '9' }],
    ['count 10', 10, true, undefined, { kind: 'roundedRect', text: '10' }],
    ['"新邀请"', '新邀请', true, undefined, { kind: 'roundedRect', text: '新邀请' }],
    ['count 9 with size 16', 9, true, 16, { kind: 'roundedRect', text: '9', minWidth: 16 }],
  ])('%s', (_, count, showBadge, size, look) => {
    expect(badgeLook(count, showBadge, size)).toEqual(look)
  })
})

describe('CommonBadge', () => {
  it('a hidden badge leaves only the child', () => {
    render(<CommonBadge count={0} child={<span>消息</span>} />)
    expect(screen.getByText('消息')).toBeInTheDocument()
    expect(screen.queryByTestId('badge')).not.toBeInTheDocument()
  })

  it('shows the page text as it is, with no capping', () => {
    render(<CommonBadge count="120" child={<span>消息</span>} />)
    expect(screen.getByTestId('badge')).toHaveTextContent('120')
  })
})
