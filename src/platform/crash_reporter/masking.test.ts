import { describe, expect, it } from 'vitest'

import { maskedValue as m, maskedCopy, maskedString } from './masking'

describe('maskedString', () => {
  it.each([
    ['a bank card number', 'card 6222021234561234 refused', `card ${m} refused`],
    ['a card number in groups', '卡号 6222 0212 3456 1234', `卡号 ${m}`],
    ['a 19-digit card number', 'no=6222021001112223334', `no=${m}`],
    ['an ID number ending in X', 'id:11010519491231002X.', `id:${m}.`],
    ['an ID number of digits', '110105194912310021', m],
    ['a mobile number', 'UserInfo已更新 -- 张三 13800138000', `UserInfo已更新 -- 张三 ${m}`],
    [
      'numbers inside a JSON text',
      '{"bankCard":"6222021234561234","holder":"x","phone":"13800138000"}',
      `{"bankCard":"${m}","holder":"x","phone":"${m}"}`,
    ],
    [
      'a secret key in a JSON text',
      '{"password":"Pw-7731","identityCard":"A1","n":1}',
      `{"password":"${m}","identityCard":"${m}","n":1}`,
    ],
    [
      'a secret key in a query',
      '/a?phone=13800138000&smsCode=86&userName=张三&page=2',
      `/a?phone=${m}&smsCode=${m}&userName=${m}&page=2`,
    ],
    ['a secret key of a list in a query', '/a?list%5B0%5D%5BbankCard%5D=62', `/a?list%5B0%5D%5BbankCard%5D=${m}`],
  ])('masks %s', (_, text, masked) => {
    expect(maskedString(text)).toBe(masked)
  })

  it.each([
    ['short numbers and amounts', 'page 2 of 12, ¥ 1,234.56, code 500'],
    ['a 12-digit number', 'order 202401011230'],
    ['a 10-digit phone-like number', '1380013800'],
    ['a 20-digit number', '12345678901234567890'],
    ['a date and time', '2024-01-05 09:00:00'],
    ['a masked card as the screen shows it', '6222 **** **** 1234'],
  ])('leaves %s', (_, text) => {
    expect(maskedString(text)).toBe(text)
  })
})

describe('maskedCopy', () => {
  it('masks secret keys and card, ID and phone numbers at any depth, and keeps the rest', () => {
    const shared = { phone: 13800138000 }
    const value = {
      bankCard: '6222021234561234',
      identityCard: 'no digits here',
      nested: [{ note: 'id 11010519491231002X', count: 3 }, shared, shared],
      big: 6222021234561234n,
      city: '上海',
    }
    expect(maskedCopy(value)).toEqual({
      bankCard: m,
      identityCard: m,
      nested: [{ note: `id ${m}`, count: 3 }, { phone: m }, { phone: m }],
      big: m,
      city: '上海',
    })
  })

  it('copies a value that holds itself', () => {
    const value: Record<string, unknown> = { phone: '13800138000' }
    value.self = value
    const copy = maskedCopy(value) as Record<string, unknown>
    expect(copy.phone).toBe(m)
    expect(copy.self).toBe(copy)
  })
})
