import { describe, expect, it } from 'vitest'

import { screenMetrics, w } from './screen_utils'

describe('screen metrics in a real browser', () => {
  it('scales design units from the phone-sized viewport', () => {
    expect(screenMetrics().width).toBe(390)
    expect(w(750)).toBeCloseTo(390)
  })
})
