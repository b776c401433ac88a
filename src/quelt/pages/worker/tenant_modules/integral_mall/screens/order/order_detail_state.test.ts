/*
 * Checks the pure functions that turn a loaded order into what the detail page shows, without
 * rendering anything. Each case lays a few fields over a fixture order, decodes it with the real
 * model and compares the resulting view. The cases cover the four send types, the receiver, the
 * remark, the time line and the attachment helpers.
 */
import { describe, expect, it } from 'vitest'

import { GoodsOrderModel } from '@quelt/model/worker/center/integral_mall/goods_order_model'
import { mallOrdersFixture } from '@mock/fixtures/integral_mall'

import { attachmentChoiceOf, isPdf, orderDetailOf } from './order_detail_state'

/**
 * Fields given here win over the first fixture order, and those left out keep its values. The cast
 * lets cases pass nulls and loose types that fromJson then decodes.
 */
const orderWith = (fields: Record<string, unknown>) =>
  GoodsOrderModel.fromJson({ ...mallOrdersFixture()[0], ...fields } as never)

describe('the order detail view', () => {
  // The repeated file case shows the order of steps: 'a.png,,b.PDF,a.png' splits into four parts,
  // the empty one is dropped before numbering, and the keys run 0, 1, 2 without a gap. The index
  // keeps the two a.png entries apart.
  it.each([
    [
      'collect on delivery, not sent',
      { sendType: '0', orderStatus: '0', express: null, expressNum: null },
      {
        delivery: {
          kind: 'mail',
          company: '快递公司: - -',
          number: '快递单号: - -',
          canCopy: false,
          way: '邮寄，快递到付',
          note: '到付件将产生快递费用，大约 18 元',
        },
        bar: { kind: 'mail-notice' },
      },
    ],
    [
      'post paid, sent',
      { sendType: '1', orderStatus: '2', express: '顺丰', expressNum: 'SF1' },
      {
        delivery: {
          kind: 'mail',
          company: '快递公司: 顺丰',
          number: '快递单号: SF1',
          canCopy: true,
          way: '邮寄，快递包邮',
          note: '本次兑换包邮',
        },
        bar: { kind: 'actions', canCancel: false, canConfirm: true },
      },
    ],
    [
      'picked up, not sent',
      { sendType: '2', orderStatus: '0', address: null },
      { delivery: { kind: 'pickup', address: '- -' }, bar: { kind: 'actions', canCancel: true, canConfirm: false } },
    ],
    [
      'virtual, with a repeated file',
      { sendType: '3', orderStatus: '3', notice: '兑换码 123', annex: 'a.png,,b.PDF,a.png' },
      {
        delivery: {
          kind: 'virtual',
          notice: '兑换码 123',
          annex: [
            { key: '0-a.png', url: 'a.png' },
            { key: '1-b.PDF', url: 'b.PDF' },
            { key: '2-a.png', url: 'a.png' },
          ],
        },
        receiver: null,
        bar: { kind: 'actions', canCancel: false, canConfirm: false },
      },
    ],
  ])('%s', (_, fields, expected) => {
    // toMatchObject compares only the fields a case names, so each row can leave out the parts of
    // the view it is not about. Arrays inside it must still match in length.
    expect(orderDetailOf(orderWith(fields))).toMatchObject(expected)
  })

  // Pickup goods keep their receiver as well; only sendType "3" gives null. Name and phone are
  // joined by a space, area and detail by nothing.
  it.each([
    [
      { sendType: '2', receiveName: '张三', receivePhone: '138', receiveArea: '北京市', receiveDetail: '1号' },
      '张三 138\n北京市1号',
    ],
    [{ sendType: '3' }, null],
  ])('shows a receiver only for goods that travel (%o)', (fields, receiver) => {
    expect(orderDetailOf(orderWith(fields)).receiver).toBe(receiver)
  })

  it.each([
    ['', '无'],
    ['放门口', '放门口'],
  ])('reads remark %j as %j', (remark, shown) => {
    expect(orderDetailOf(orderWith({ remark })).remark).toBe(shown)
  })

  it('has no time line when none came, and blanks the "T" of each time', () => {
    // Null must stay null here, so that the view can tell a missing time line from an empty one.
    expect(orderDetailOf(orderWith({ statusList: null })).times).toBeNull()
    expect(
      orderDetailOf(orderWith({ statusList: [{ timeType: '下单', dateTime: '2026-01-02T03:04' }] })).times,
    ).toEqual([{ key: '下单：', value: '2026-01-02 03:04' }])
  })

  // The upper-case row holds because the link is lower-cased before its ending is compared.
  it.each([
    ['x.pdf', true],
    ['X.PDF', true],
    ['x.png', false],
  ])('takes %s for a PDF: %s', (url, pdf) => {
    expect(isPdf(url)).toBe(pdf)
  })

  // These indexes follow the rows of attachmentChoices, 预览 first and 复制链接 second.
  it.each([
    [0, 'preview'],
    [1, 'copy'],
  ])('sheet row %i means %s', (index, choice) => {
    expect(attachmentChoiceOf(index)).toBe(choice)
  })
})
