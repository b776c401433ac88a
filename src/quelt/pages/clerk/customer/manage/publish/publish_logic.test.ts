/*
 * Pins down what the pure publish helpers return: the keys, order and conversions of the body, the
 * patch for each employment type and the path for each mode. The inputs start from
 * `emptyPublishFields` with a few values replaced, so an expectation not set in the test comes
 * from a default.
 */
import { describe, expect, it } from 'vitest'

import { afterTypeChosen, emptyPublishFields, publishBody, publishPathOf } from './publish_logic'

/**
 * `businessTenantId` 9 is expected back as `hotelId`. `hasOwenAccount` is a page argument that the
 * body does not copy.
 */
const args = { intermediaryTenantId: 7, businessTenantId: 9, hotelName: '华悦酒店', hasOwenAccount: true }

describe('the publish body', () => {
  it('keeps the server key order and sends the mode as given, an empty mode as ""', () => {
    const body = publishBody({ ...emptyPublishFields(), position: '服务员', demandNumber: '3' }, args, undefined)
    const keys = Object.keys(body)
    // String keys keep their insertion order in JavaScript, so slicing `Object.keys` is enough to
    // check both ends of the body.
    expect(keys.slice(0, 10)).toEqual([
      'intermediaryTenantId',
      'hotelId',
      'hotelName',
      'type',
      'workTypeId',
      'workTypeName',
      'position',
      'hotelDepartId',
      'hotelDepartName',
      'demandNumber',
    ])
    expect(keys.slice(-4)).toEqual(['modelType', 'addBizAccount', 'certificate', 'insuranceType'])
    // An undefined edit id must leave the key out altogether, not send it as null.
    expect(keys).not.toContain('id')
    expect(body).toMatchObject({ hotelId: 9, demandNumber: 3, modelType: '', insuranceType: '0', workNum: 1 })
  })

  it('adds id last only on edit, joins media, labels and certificates', () => {
    const body = publishBody(
      {
        ...emptyPublishFields(),
        urls: ['/a.png', '/b.mp4'],
        labelNames: ['包餐', '日结'],
        certificates: ['健康证', '电工证'],
      },
      args,
      31,
    )
    // `id` is added after the literal is built, which is what puts it behind `insuranceType`.
    expect(Object.keys(body).at(-1)).toBe('id')
    expect(body).toMatchObject({ id: 31, media: '/a.png,/b.mp4', labelName: '包餐,日结', certificate: '健康证|电工证' })
  })

  // Text that is not purely digits becomes null: '2.5' fails on its dot, and '' has no digit at
  // all.
  it.each([
    ['3', 3],
    ['', null],
    ['2.5', null],
    ['abc', null],
  ])('招工人数 %j is sent as %j', (text, sent) => {
    expect(publishBody({ ...emptyPublishFields(), demandNumber: text }, args, undefined).demandNumber).toBe(sent)
  })
})

describe('choosing the employment type', () => {
  it.each([
    ['0', { type: '0', workDays: '' }],
    ['1', { type: '1', workDays: '周一,周二,周三,周四,周五,周六,周日' }],
    ['4', { type: '4' }],
    ['5', { type: '5', workNum: 1 }],
    ['6', { type: '6', workNum: 1 }],
  ])('type %s sets %j and nothing else', (type, patch) => {
    // Compares the whole patch, so a type that started to overwrite one more field would fail
    // here. Type '4' changes nothing besides itself.
    expect(afterTypeChosen(type)).toEqual(patch)
  })

  it('publishes to the public-welfare path only in mode "1"', () => {
    expect(publishPathOf('1')).toBe('/intermediary/interWork/publishWork2')
    expect(publishPathOf('0')).toBe('/intermediary/interWork/publishWork')
    expect(publishPathOf('')).toBe('/intermediary/interWork/publishWork')
  })
})
