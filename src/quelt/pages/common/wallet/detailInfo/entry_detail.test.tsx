/*
 * Checks the entry detail pages at two levels: the pure row, label and amount functions on records
 * built from small JSON maps, and whole pages opened in the app over mock fixtures. The small
 * builders give each record plain defaults that a case overrides, and `shown` reduces a row list
 * to its visible texts, so a case fixes which rows appear, their wording and their order. The page
 * cases start on the wallet, push the detail route through the global navigator and wait for the
 * top page before they assert. The app is closed after each case so that the next one starts
 * afresh.
 */
import { act, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { getConfig } from '@common/theme'
import { PlatformDetailInfoModel } from '@quelt/model/common/platform_detail_info_model'
import { UTaxDetailInfoModel } from '@quelt/model/common/u_tax_detail_info_model'
import { setFault } from '@mock/faults'
import { platformExpenditureFixture, platformIncomeFixture, utaxExpenditureFixture } from '@mock/fixtures/wallet_detail'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop } from '@testing/page_shown'

import { detailTitleAmount, detailTitleLabel } from './detail_info_title'
import { platformAmount, platformRows } from './platform_detail_info'
import { partTag, uTaxAmount, uTaxRows } from './u_tax_detail_info'

// Runs after the pure cases too, where no app was opened.
afterEach(closeCenterApp)

/**
 * An untaxed income of 100 unless told otherwise; `extra` is spread last, so it wins over the
 * defaults. Going through `fromJson` means the rows are tested on the fields as the model reads
 * them.
 */
const platform = (extra: Record<string, unknown>) =>
  PlatformDetailInfoModel.fromJson({
    id: 1,
    operMoney: 100,
    createTime: '2024-07-01T10:00:00',
    szType: '0',
    category: '6',
    ...extra,
  })

/** The visible rows as "label value". */
const shown = (rows: ReturnType<typeof platformRows>) =>
  rows.filter((r) => r.visible !== false).map((r) => `${r.key} ${r.value ?? '--'}`)

/**
 * Stays a raw map because the parts are handed to the entry model inside its `list`, and that
 * model reads them.
 */
const part = (extra: Record<string, unknown>) => ({
  createTime: '2024-07-01T10:00:00',
  szType: '0',
  category: '22',
  showNotice: false,
  ...extra,
})

describe('DetailInfoTitle', () => {
  // The row with -30 shows that a signed expense gets one minus, not two. The second row with a
  // null category leaves only 金额, and the null amount shows the placeholder after the currency
  // sign.
  it.each([
    ['0', '3', 12, '税后金额', '¥ 12.00'],
    ['1', '3', 1234.5, '提现金额', '- ¥ 1,234.50'],
    ['1', null, 2.5, '金额', '- ¥ 2.50'],
    ['1', '13', -30, '资源使用费金额', '- ¥ 30.00'],
    ['0', null, null, '税后金额', '¥ - -'],
  ])('szType %s, category %s', (szType, category, amount, label, text) => {
    expect(detailTitleLabel(szType, category)).toBe(label)
    expect(detailTitleAmount(szType, amount)).toBe(text)
  })
})

describe('platform entry rows', () => {
  // Category 3 brings the withdrawal rows, txType 2 the receiving rows with bank and card, and
  // txStatus 2 the reason. The record names no bank, so that row falls back to 未知.
  it('a failed withdrawal: the withdrawal rows, receiving rows and the reason', () => {
    const d = platform({
      operMoney: -300,
      szType: '1',
      category: '3',
      cashId: 'TX1',
      txType: '2',
      txStatus: '2',
      cardNum: '6225880212345678',
      totalBalance: 9779.5,
      remark: '卡号有误',
    })
    expect(d.cashId).toBe('TX1')
    // `toEqual` on the whole list pins the order as well as the texts, and proves that the remark
    // does not appear a second time as 备注信息.
    expect(shown(platformRows(d, '1'))).toEqual([
      '发生金额 -¥ 300.00',
      '发生时间 2024-07-01 10:00:00',
      '交易单号 TX1',
      '交易类别 提现',
      '收款对象 银行卡',
      '收款银行 未知',
      '收款卡号 6225 **** **** 5678',
      '钱包余额 ¥9,779.50',
      '失败原因 卡号有误',
    ])
    // The row takes its colour from the palette; this ties it to the failure colour of the
    // configuration.
    const reason = platformRows(d, '1').find((r) => r.key === '失败原因')
    expect(reason?.valueStyle?.colorArgb).toBe(getConfig().baseConfig.failed)
  })

  // One record is read in both directions: as an income the tax comes off, 100.3 - 3.1 = 97.2, and
  // as an expense the amount stays 100.3. `toBe` allows no rounding error.
  it('a taxed income: after-tax amount and the three tax rows, no settlement row', () => {
    const d = platform({ operMoney: 100.3, hasTax: true, taxMoney: 3.1, preTaxMoney: 100.3, businessName: '京东' })
    expect(platformAmount(d, '0')).toBe(97.2)
    expect(platformAmount(d, '1')).toBe(100.3)
    expect(shown(platformRows(d, '0'))).toEqual([
      '发生时间 2024-07-01 10:00:00',
      '交易类别 灵工收入',
      '客户名称 京东',
      '发放方式 发放到钱包',
      '税前结算金额 ¥100.30',
      '扣缴个税 ¥3.10',
      '税后实发金额 ¥97.20',
    ])
  })

  // The customer B has no row of its own here, since a taxed expense names it only in the
  // settlement line, where the absent job and id become "--".
  it('a taxed expense: the other party and the settlement, customer rows hidden', () => {
    const d = platform({ szType: '1', category: '1', hasTax: true, counterpartyName: '美若沃', businessName: 'B' })
    expect(shown(platformRows(d, '1'))).toEqual([
      '发生时间 2024-07-01 10:00:00',
      '交易方 美若沃',
      '交易类别 扣款',
      '备注信息 --',
      '相关结算 B | -- | ID：--',
    ])
  })

  it.each([
    ['0', '预支收入'],
    ['1', '预支支出'],
  ])('an advance with szType %s is "%s"', (szType, text) => {
    // The suffix comes from the record's own szType, so the case sets it there as well as in the
    // argument.
    const rows = platformRows(platform({ category: '11', szType }), szType)
    expect(rows.find((r) => r.key === '交易类别')?.value).toBe(text)
  })
})

describe('U-tax entry', () => {
  // The amount sits on the entry and the tax on its parts; `txStatus` here is the state of the
  // entry as a whole, apart from the state each part may carry.
  const entry = (txStatus: string | null, parts: Record<string, unknown>[]) =>
    UTaxDetailInfoModel.fromJson({ txStatus, id: 7, operMoney: 100.3, list: parts })

  it('the header takes the first part tax only, decimal-safe', () => {
    // Only 3.1 comes off, giving 97.2; taking the second part's 50 as well would give 47.2. An
    // entry without parts keeps its full 100.3.
    const d = entry('1', [part({ gsMoney: 3.1 }), part({ gsMoney: 50 })])
    expect(uTaxAmount(d)).toBe(97.2)
    expect(uTaxAmount(entry('1', []))).toBe(100.3)
  })

  // The same failed part is tagged beside a succeeded one and left untagged when it stands alone.
  it('tags a failed part only on a partly succeeded entry of several parts', () => {
    const failed = part({ txStatus: '2' })
    const two = entry('3', [part({ txStatus: '1' }), failed])
    expect(two.list.map((p) => partTag(two, p))).toEqual([null, '失败'])
    const one = entry('3', [failed])
    expect(partTag(one, one.list[0])).toBeNull()
  })

  it('receiving rows follow syRestriction; income has the tax rows', () => {
    // The pre-tax figure is the entry's 100.3, while the tax of 3 and the order number come from
    // the part.
    const d = entry('1', [part({ gsMoney: 3, syRestriction: '1', orderNo: 'U1' })])
    expect(shown(uTaxRows(d, d.list[0]))).toEqual([
      '发生时间 2024-07-01 10:00:00',
      '交易单号 U1',
      '交易类别 众包收入',
      '税前收入 ¥100.30',
      '个税扣除 ¥3.00',
      '发放方式 发放到钱包',
    ])
    // A 19-digit number: digits 5 to 12 are masked and the rest is grouped by four, so the last
    // group has three digits.
    const card = entry('1', [part({ szType: '1', category: '3', syRestriction: '0', cardNum: '6222021234567891234' })])
    expect(shown(uTaxRows(card, card.list[0]))).toContain('收款卡号 6222 **** **** 7891 234')
  })
})

describe('entry pages', () => {
  // Waits for the wallet's 总资产 before pushing, so that the detail lands on a settled page. The
  // result of the push is dropped; each case finds the new page through `onTop` instead.
  async function open(name: string, args: Record<string, unknown>) {
    await openCenterApp({ initialRoute: '/wallet' })
    await onTop((p) => p.getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed(name, { arguments: args }))
  }
  // Finds the fixture's id by category and day, so the cases hold no ids. If nothing matches it
  // yields the text "undefined", and the page is opened with that as its id.
  const byDay = (rows: typeof platformIncomeFixture, category: string, day: string) => {
    const row = rows.find((r) => r.category === category && r.updateTime.startsWith(day))
    return String(row?.id)
  }

  it('a taxed income opens its tax calculation', async () => {
    await open('/platformDetailInfo', {
      id: byDay(platformIncomeFixture, '6', '2024-07-28'),
      szType: '0',
      category: '6',
    })
    const amount = await onTop((p) => p.getByTestId('detail-amount'))
    expect(amount).toHaveTextContent('¥ 310.40')
    expect(topPage().getByText('收入详情')).toBeInTheDocument()
    // The link is drawn only for a record with `hasTax` true, so finding it also proves that the
    // fixture is taxed.
    await userEvent.setup().click(topPage().getByRole('button', { name: '查看税款计算 >' }))
    expect(await onTop((p) => p.getByTestId('tax-card'))).toBeInTheDocument()
  })

  it('a withdrawal in progress waits for its receipt', async () => {
    await open('/platformDetailInfo', {
      id: byDay(platformExpenditureFixture, '3', '2024-07-22'),
      szType: '1',
      category: '3',
    })
    const title = await onTop((p) => p.getByTestId('detail-title'))
    // Label, amount and state tag are separate elements; their texts run together here without
    // spaces.
    expect(title).toHaveTextContent('提现金额- ¥ 200.00处理中')
    expect(topPage().getByRole('button', { name: '回单待生成' })).toBeDisabled()
  })

  it('a refused detail offers a retry', async () => {
    // Set before the page opens because the request goes out on opening. With `times: 1` only the
    // first request is refused, so the retry gets the real record.
    setFault('/intermediary/userAccountInfoLogs/getBankDetail', { refuse: { code: 500, msg: '记录不存在' }, times: 1 })
    await open('/uTaxDetailInfo', { id: byDay(utaxExpenditureFixture, '3', '2024-05-26'), szType: '1', category: '3' })
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: '点击刷新' })))
    const parts = await onTop((p) => p.getAllByTestId('detail-part'))
    expect(parts).toHaveLength(2)
    expect(within(parts[1]).getByText('失败')).toBeInTheDocument()
    expect(within(parts[0]).queryByText('失败')).toBeNull()
  })

  it('a resource fee is read from the fee detail', async () => {
    // No category is passed, so the header has no category name in front of 金额.
    await open('/platformDetailInfo', { id: 81000, szType: '1', isResource: true })
    const title = await onTop((p) => p.getByTestId('detail-title'))
    expect(title).toHaveTextContent('金额- ¥ 2.50')
  })
})
