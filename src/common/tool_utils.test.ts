/*
 * Checks the tool class against tables of inputs with exact results, and its codec also against
 * Node's own cipher. The timing tests move a fake clock by hand, because throttle and debounce
 * keep app-wide state that is reset before each of them. The link tests put in a fake launcher
 * that records what it opened, so a refusal can be told from a launch.
 */
import { createCipheriv } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { settings } from '@platform/settings'
import { startFakeTimers } from '@testing/fake_timers'

import { CommonToastUtils } from './components/toast/toast_utils'
import { S } from './generated'
import { CommonToolUtils as T } from './tool_utils'
import { FakePermissionPlatform } from './utils/fake_permission_platform'
import { FakeUrlLauncher } from './utils/fake_url_launcher'
import { setPermissionPlatform } from './utils/permission_platform'
import { resetThrottleAndDebounce } from './utils/throttle'
import { setUrlLauncher } from './utils/url_launcher'

describe('AES codec', () => {
  it.each(['{"phone":"13800000000","code":"1234"}', '张三 申请了岗位：仓库分拣员（日结）', '', '\uFEFF备注'])(
    'decrypts what it encrypted: %j',
    (text) => {
      const cipher = T.aesEncrypt(text)
      // On failure aesEncrypt hands back its input, and so does aesDecrypt, so the round trip
      // alone would pass even with an unusable key; this line rules that out.
      expect(cipher).not.toBe(text)
      expect(atob(cipher).length % 16).toBe(0)
      expect(T.aesDecrypt(cipher)).toBe(text)
    },
  )

  it("speaks the server's AES-128-ECB with PKCS#7 under the build-time key", () => {
    const text = '{"phone":"13800000000"}'
    // ECB takes no initialisation vector, hence the null. Node pads with PKCS#7 by default, so the
    // 23 bytes of text become 32.
    const server = createCipheriv('aes-128-ecb', Buffer.from(settings.aesKey), null)
    const expected = Buffer.concat([server.update(text, 'utf8'), server.final()]).toString('base64')
    expect(T.aesEncrypt(text)).toBe(expected)
  })

  it('reads bytes that are not UTF-8 as replacement characters instead of failing', () => {
    const server = createCipheriv('aes-128-ecb', Buffer.from(settings.aesKey), null)
    // The byte 0xff occurs nowhere in UTF-8, and aesEncrypt takes only strings, so Node encrypts
    // the raw bytes here.
    const cipher = Buffer.concat([server.update(Buffer.from([0x41, 0xff, 0x42])), server.final()]).toString('base64')
    expect(T.aesDecrypt(cipher)).toBe('A\uFFFDB')
  })

  // Each text fails at a later stage: the JSON has characters outside base64, five bytes do not
  // fill a 16-byte block, and the last is a full block whose decrypted padding is invalid.
  it.each([
    ['plain JSON', '{"code":200}'],
    ['base64 of 5 bytes', btoa('abcde')],
    ['a block with bad padding', btoa('0123456789abcdef')],
  ])('gives %s back unchanged and writes the decode error line', (_name, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(T.aesDecrypt(text)).toBe(text)
    expect(log).toHaveBeenCalledOnce()
    expect(String(log.mock.calls[0][0])).toMatch(/^aes decode error:/)
  })
})

describe('scaled arithmetic', () => {
  // The results are compared exactly, without a tolerance. In plain doubles 0.1 + 0.2 is
  // 0.30000000000000004 and 1.1 * 1.1 is 1.2100000000000002, so unscaled operators would fail
  // here.
  it.each([
    ['plus', T.plus(0.1, 0.2), 0.3],
    ['minus', T.minus(0.3, 0.1), 0.2],
    ['multiple', T.multiple(0.1, 0.2), 0.02],
    ['multiple', T.multiple(1.1, 1.1), 1.21],
    ['division', T.division(12.5, 100), 0.125],
    ['division', T.division(123, 100), 1.23],
    // The scaled operands are not rounded: this float is the kit's own result.
    ['division', T.division(0.07, 100), 0.0007000000000000001],
  ])('%s gives %d', (_op, result, expected) => {
    expect(result).toBe(expected)
  })
})

describe('amount formatting cuts instead of rounding', () => {
  it.each<[number | null | undefined, number, string]>([
    [1.239, 2, '1.23'],
    [-1.239, 2, '-1.23'],
    [2.999, 2, '2.99'],
    [0.5, 2, '0.50'],
    [5, 2, '5.00'],
    [0.1 + 0.2, 2, '0.30'],
    [1.25, 1, '1.2'],
    [0.0000001, 2, '0.00'],
    [null, 2, '- -'],
    [undefined, 2, '- -'],
    [Number.NaN, 2, '- -'],
  ])('formatNumWithDecimal(%s, %i) is %s', (value, position, text) => {
    expect(T.formatNumWithDecimal(value, { position })).toBe(text)
  })

  it.each<[number | null, string]>([
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [999999, '999,999.00'],
    [1000, '1,000.00'],
    [-0.5, '-0.50'],
    [0, '0.00'],
    [null, '- -'],
  ])('formatNumWithComma(%s) is %s', (value, text) => {
    expect(T.formatNumWithComma(value)).toBe(text)
  })

  // Below the limit the number is rounded, so 99999.999 gives 100000.00. Past it the number is
  // divided by 10000, whatever the limit, and cut: 12.3456789 gives 12.34. The limit is held
  // against the magnitude, as -20000 shows.
  it.each<[number, number, string]>([
    [99999.999, 100000, '100000.00'],
    [123456.789, 100000, '12.34'],
    [-20000, 10000, '-2.00'],
  ])('formatNumWithLimit(%d, %d) is %s', (value, limit, text) => {
    expect(T.formatNumWithLimit(value, limit)).toBe(text)
  })

  it('groups digits from the left and from the end', () => {
    expect(T.formatDigitSeparator('6222020200112233', 4, ' ')).toBe('6222 0202 0011 2233')
    expect(T.formatDigitSeparatorFromEnd('1234567')).toBe('1,234,567')
    expect(T.formatDigitSeparatorFromEnd('123456')).toBe('123,456')
    expect(T.reverse('')).toBe('')
  })
})

describe('throttle and debounce', () => {
  beforeEach(async () => {
    await startFakeTimers({ now: 1_000_000 })
    // The clock starts at the same value for each test, so a throttle window left over from the
    // test before could swallow the first tap of the next.
    resetThrottleAndDebounce()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    [300, 1],
    [500, 1],
    [501, 2],
  ])('a second tap %i ms after the accepted one makes %i runs', (gap, runs) => {
    const tap = vi.fn()
    T.throttle(tap)
    vi.advanceTimersByTime(gap)
    // Another button: the window is app-wide.
    T.throttle(tap)
    expect(tap).toHaveBeenCalledTimes(runs)
  })

  it('starts the window when a slow callback has returned', () => {
    const tap = vi.fn()
    // The callback itself takes 400 ms of fake time. The second tap comes 850 ms after the first
    // began but only 450 ms after it returned, so it is dropped.
    T.throttle(() => vi.advanceTimersByTime(400))
    vi.advanceTimersByTime(450)
    T.throttle(tap)
    expect(tap).not.toHaveBeenCalled()
  })

  it('runs five calls 100 ms apart once, 500 ms after the fifth', () => {
    const query = vi.fn()
    for (let i = 0; i < 5; i++) {
      T.antiShake(query)
      vi.advanceTimersByTime(100)
    }
    // The loop has already moved the clock 100 ms past the fifth call, so 399 more make 499 and
    // one further millisecond completes the 500.
    vi.advanceTimersByTime(399)
    expect(query).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(query).toHaveBeenCalledOnce()
  })

  it('lets a call from another field cancel the first field pending call', () => {
    const amount = vi.fn()
    const remark = vi.fn()
    T.antiShake(amount, { durationTime: 1500 })
    vi.advanceTimersByTime(200)
    T.antiShake(remark)
    // The remark runs at 700 ms. Going on to 2200 passes the 1500 at which the amount was due, so
    // its absence proves the cancel.
    vi.advanceTimersByTime(2000)
    expect(amount).not.toHaveBeenCalled()
    expect(remark).toHaveBeenCalledOnce()
  })
})

describe('links', () => {
  let launcher: FakeUrlLauncher
  beforeEach(async () => {
    await S.load('zh')
    launcher = new FakeUrlLauncher()
    setUrlLauncher(launcher)
    setPermissionPlatform(new FakePermissionPlatform())
  })
  afterEach(() => {
    setUrlLauncher(null)
    setPermissionPlatform(null)
  })

  it.each(['https://merovo.com/a?b=1', 'http://x.cn', 'tel:10086', 'mailto:hr@merovo.com', 'sms:10086'])(
    'opens %s',
    async (url) => {
      await T.openUrl(url)
      expect(launcher.opened).toEqual([url])
    },
  )

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'weixin://dl', 'not a url'])(
    'refuses %s with the usual failure',
    async (url) => {
      await expect(T.openUrl(url)).rejects.toThrow('无法打开 ' + url)
      // The error reads the same as when no app takes the address, so the empty record is what
      // shows that nothing was opened.
      expect(launcher.opened).toEqual([])
    },
  )

  it('fails when no app takes an allowed address', async () => {
    setUrlLauncher(new FakeUrlLauncher([]))
    await expect(T.openUrl('https://merovo.com')).rejects.toThrow('无法打开 https://merovo.com')
  })

  it('dials the number once the phone permission is granted', async () => {
    await T.callPhone(null, '400-800 1234')
    expect(launcher.opened).toEqual(['tel:400-800%201234'])
  })

  it('shows "无法拨打 " and the number when nothing can dial', async () => {
    setUrlLauncher(new FakeUrlLauncher([]))
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    await T.callPhone(null, '10086')
    // Polling keeps the test valid even if the toast is shown only after callPhone has resolved.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('无法拨打 10086'))
  })
})
