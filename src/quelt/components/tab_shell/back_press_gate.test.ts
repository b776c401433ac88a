import { describe, expect, it } from 'vitest'

import { BackPressGate } from './back_press_gate'

describe('the back press gate', () => {
  it.each([
    ['1.5 s apart exit', [0, 1500], ['prompt', 'exit']],
    ['2.5 s apart prompt twice', [0, 2500], ['prompt', 'prompt']],
    ['exactly 2 s apart exit', [0, 2000], ['prompt', 'exit']],
    ['after an exit the next press prompts again', [0, 1000, 1500], ['prompt', 'exit', 'prompt']],
  ])('back presses %s', (_name, times, expected) => {
    const gate = new BackPressGate()
    expect(times.map((t) => gate.press(t))).toEqual(expected)
  })
})
