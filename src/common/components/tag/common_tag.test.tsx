import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { stadiumBorder } from '../../theme'
import { CommonTag, TagEntity, TagState, tagStateName } from '.'

const box = (text: string) => screen.getByText(text).parentElement as HTMLElement

describe('CommonTag', () => {
  type Case = [name: string, props: Parameters<typeof CommonTag>[0], fill: string, side: string, color: string]
  const cases: Case[] = [
    [
      'a failed label fills with the translucent red and draws its side in that fill',
      { text: '有退款', tagState: TagState.Failed },
      'rgba(249, 215, 217, 0.329)',
      '0.5px solid rgba(249, 215, 217, 0.329)',
      'rgb(227, 77, 89)',
    ],
    [
      'a stadium failed label takes the red text colour for its side',
      { text: '有退款', tagState: TagState.Failed, shapeBorder: stadiumBorder() },
      'rgba(249, 215, 217, 0.329)',
      '0.5px solid rgb(227, 77, 89)',
      'rgb(227, 77, 89)',
    ],
    [
      'a label without colours or state has a grey side and no fill',
      { text: '默认' },
      '',
      '0.5px solid rgb(96, 96, 96)',
      '',
    ],
  ]
  it.each(cases)('%s', (_name, props, fill, side, color) => {
    render(<CommonTag {...props} />)
    const style = box(props.text).style
    expect(style.background).toBe(fill === '' ? 'transparent' : fill)
    expect(style.border).toBe(side)
    if (color) expect(style.color).toBe(color)
  })

  it('reacts to taps with onTap', () => {
    const onTap = vi.fn()
    render(<CommonTag text="待确认" onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: '待确认' }))
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('TagEntity and TagState', () => {
  it('print as the system prints them', () => {
    const tag = new TagEntity(7, '电工')
    expect(tag.toMap()).toEqual({ id: 7, name: '电工' })
    expect(String(tag)).toBe('{id: 7, name: 电工}')
    expect(tagStateName(TagState.Processing)).toBe('TagState.Processing')
  })
})
