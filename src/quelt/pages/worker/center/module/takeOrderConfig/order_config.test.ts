/*
 * Pins down the pure functions behind the order-taking preferences: editing the industries and
 * days, checking the form, and converting it from and to the server's shape. Most cases start from
 * `filled`, a config that passes every check, and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest'

import { TagEntity } from '@common/components/tag'

import {
  _checkParams,
  newOrderConfig,
  type OrderConfig,
  orderConfigFromJson,
  placeOf,
  repickIndustries,
  saveBody,
  toggleDay,
} from './order_config'

/**
 * The overrides are spread last, so a case can blank a single field of an otherwise valid form.
 */
const filled = (fields: Partial<OrderConfig> = {}): OrderConfig => ({
  ...newOrderConfig(),
  position: [{ id: 1, name: 'A', child: [] }],
  address: '星湖街',
  location: '31.302600, 120.729100',
  workDays: '周一',
  startTime: '08:00',
  endTime: '18:00',
  ...fields,
})

describe('order-taking preferences', () => {
  it('keeps the positions of re-picked industries, gives new ones none and drops the rest', () => {
    const old = [
      { id: 1, name: 'A', child: [{ id: 11, name: 'a1' }] },
      { id: 2, name: 'B', extra: 'kept?', child: [{ id: 21, name: 'b1' }] },
    ]
    // Industry 1 goes, 2 keeps its positions and 3 starts without any. The `extra` key is absent
    // because a re-picked entry is built anew from id, name and child.
    expect(repickIndustries(old, [new TagEntity(2, 'B'), new TagEntity(3, 'C')])).toEqual([
      { id: 2, name: 'B', child: [{ id: 21, name: 'b1' }] },
      { id: 3, name: 'C', child: [] },
    ])
    expect(repickIndustries(old, [])).toEqual([])
  })

  // The second row shows that a new day joins at the end, not in weekday order; the last one that
  // removing the only day gives an empty string.
  it.each([
    ['', '周三', '周三'],
    ['周一,周三', '周二', '周一,周三,周二'],
    ['周一,周三', '周一', '周三'],
    ['周一', '周一', ''],
  ])('a tap on a day of "%s" with %s gives "%s"', (days, day, expected) => {
    expect(toggleDay(days, day)).toBe(expected)
  })

  // Each row but the last blanks one field. The last shows that an industry without positions is
  // enough to pass.
  it.each([
    [{ position: [] }, '请设置期望工作岗位'],
    [{ address: '' }, '请选择居住地'],
    [{ location: '' }, '请选择居住地'],
    [{ workDays: '' }, '请设置每周可工作日'],
    [{ endTime: '' }, '请选择期望工作开始的时间范围'],
    [{ position: [{ id: 1, name: 'A', child: [] }] }, ''],
  ] as const)('checks %j: "%s"', (fields, message) => {
    expect(_checkParams(filled(fields as Partial<OrderConfig>))).toBe(message)
  })

  it('posts the ten keys in order, the positions as JSON text and the distance as an integer', () => {
    const body = saveBody(filled({ position: [{ id: 7, name: 'B', child: [] }], distance: 10 }), 1001)
    // Comparing the key list checks the order as well, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'intermediaryId',
      'workType',
      'position',
      'city',
      'address',
      'location',
      'distance',
      'workDays',
      'startTime',
      'endTime',
    ])
    expect(body).toMatchObject({ intermediaryId: 1001, workType: '2', city: '', distance: 10 })
    expect(body.position).toBe('[{"id":7,"name":"B","child":[]}]')
  })

  // An ordinary JSON.parse would round this id, as it lies beyond the integers a number holds
  // exactly. Comparing the saved text catches a loss on either the way in or the way out.
  it('sends a loaded industry back with its own keys and keeps an id beyond 2^53 whole', () => {
    const config = orderConfigFromJson({
      workType: '0',
      position: '[{"id":12345678901234567890,"name":"A","code":"x","child":[{"id":1,"name":"a"}]}]',
      city: null,
      distance: null,
    })
    expect(config).toMatchObject({ city: '', distance: 0, workType: '0' })
    expect(saveBody(config, 1).position).toBe(
      '[{"id":12345678901234567890,"name":"A","code":"x","child":[{"id":1,"name":"a"}]}]',
    )
  })

  it('takes the place name and "lat, lon" from the place picker', () => {
    expect(placeOf({ name: '星湖街站', address: '苏州市', bdLat: '31.302600', bdLon: '120.729100' })).toEqual({
      address: '星湖街站',
      location: '31.302600, 120.729100',
    })
    // A result that is not a map, such as undefined, gives null instead of a place with empty
    // fields.
    expect(placeOf(undefined)).toBeNull()
  })
})
