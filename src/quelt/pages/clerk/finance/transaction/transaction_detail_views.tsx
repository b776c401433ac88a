/*
 * Turns a record into the kind word and the key/value rows of its detail page. There is one row
 * builder each for withdrawals, recharges and all other entries; the caller picks the one that
 * fits, and DetailRows draws the result. The builders only assemble data, and the settlement link
 * calls back to the caller instead of navigating itself.
 */
import { hitAreaClass } from '@common/components/hitArea'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, text } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import type { RechargeDetailModel } from '@quelt/model/clerk/finance/recharge_detail_model'
import type { TransactionDetailModel } from '@quelt/model/clerk/finance/transaction_detail_model'
import { FilterUtils } from '@quelt/utils/filter_utils'

/** "提现", "充值", "收入" or "支出": what a record is, for the title and the amount's label. */
export function transactionKind(record: TransactionDetailModel, isDeposit: boolean): string {
  if (isDeposit) return '提现'
  // Must come before the szType tests: a recharge can also carry szType "0" and would otherwise be
  // called "收入".
  if (record.category === '2') return '充值'
  if (record.szType === '0') return '收入'
  if (record.szType === '1') return '支出'
  // An unknown szType gives no word, which leaves the title as "详情" and the label as "金额".
  return ''
}

/**
 * "2024-04-30T16:45:00" becomes "2024-04-30 16:45:00"; null and undefined become "".
 */
const shownTime = (time: string | null | undefined) => (time ?? '').replaceAll('T', ' ')

/**
 * Account names by record type. A type not listed here is named by the fallback in generalRows, so
 * a new type needs an entry to get its own name.
 */
const generalAccounts: Readonly<Record<string, string>> = {
  '0': '平台交易账户',
  '3': '平台冲抵金账户-生效',
  '4': '平台冲抵金账户-未生效',
}

/** The rows of a withdrawal from an operating account. */
export function depositRows(record: TransactionDetailModel): PairInfoItem[] {
  // Any txType other than "0", a missing one included, is shown as the Alipay account.
  return [
    { key: '提现时间', value: shownTime(record.updateTime) },
    { key: '用户姓名', value: record.name },
    { key: '交易账户', value: record.txType === '0' ? '微信特约商户-运营账户' : '企业支付宝-记账本账户' },
    { key: '交易单号', value: record.cashId },
    { key: '备注', value: record.remark },
  ]
}

/** The rows of a recharge and the bank transfer behind it ("--" without one). */
export function rechargeRows(record: TransactionDetailModel, recharge: RechargeDetailModel | null): PairInfoItem[] {
  // The first three rows come from the record, the rest from the application, and those are left
  // without a value when it is null. The transfer time is then given as null directly, since
  // shownTime would turn it into "".
  return [
    { key: '充值时间', value: shownTime(record.updateTime) },
    { key: '交易单号', value: String(record.id) },
    { key: '充值金额', value: '¥ ' + formatNumWithComma(record.operMoney) },
    { key: '汇出银行', value: recharge?.bankName },
    { key: '账户名称', value: recharge?.bankAccountName },
    { key: '银行账户', value: recharge?.bankNum },
    { key: '转账时间', value: recharge ? shownTime(recharge.operTime) : null },
    { key: '转账备注', value: recharge?.remark },
  ]
}

/** The rows of any other record; the settlement link only when it comes from one. */
export function generalRows(record: TransactionDetailModel, openSettlement: (id: unknown) => void): PairInfoItem[] {
  const rows: PairInfoItem[] = []
  // The loose comparison skips both null and undefined but lets an id of 0 through.
  if (record.attendanceAllId != null) {
    // One constant feeds both the number shown and the click, so the link opens the settlement
    // displayed.
    const id = record.attendanceAllId
    rows.push({
      key: '结算ID',
      value: (
        <span>
          {String(id) + ' '}
          <button
            type="button"
            className={hitAreaClass}
            onClick={() => openSettlement(id)}
            style={{ border: 'none', background: 'transparent', padding: 0, color: color.textWeak, ...text.note }}
          >
            点此查看结算详单 &gt;
          </button>
        </span>
      ),
    })
  }
  // Type "3" gives "平台冲抵金账户-生效". A null type is looked up as "", finds no entry and falls back to
  // "微信商户账户". Only the remark sets a placeholder of its own, "- -".
  rows.push(
    { key: '结算时间', value: shownTime(record.updateTime) },
    { key: '交易方', value: record.counterpartyName },
    { key: '交易账户', value: generalAccounts[record.type ?? ''] ?? '微信商户账户' },
    { key: '交易类别', value: FilterUtils.laborCategoryFilter(record.category) },
    { key: '备注', value: record.remark, placeholder: '- -' },
  )
  return rows
}

/**
 * The body text style is spread first, so the alignment and spacing given after it take precedence
 * over keys of the same name.
 */
export function DetailRows({ rows }: { rows: PairInfoItem[] }) {
  return CommonPairInfo.list(rows, { ...text.body, isValueAlign: true, itemSpacing: w(24), runSpacing: w(20) })
}
