/*
 * Loads one record and shows its amount above a list of rows. The isDeposit argument picks the
 * endpoint, the shape readTransactionDetail expects and the rows drawn, so all three must agree on
 * it. The load yields typed models; from them the page derives the kind once, for both the title
 * and the amount label, and Body picks the row builder.
 */
import { useNavigator } from '@platform/navigator'
import { CommonIcon } from '@common/components/icon'
import { color, text } from '@common/theme/tokens'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { RechargeDetailModel } from '@quelt/model/clerk/finance/recharge_detail_model'
import { TransactionDetailModel } from '@quelt/model/clerk/finance/transaction_detail_model'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { DetailRows, depositRows, generalRows, rechargeRows, transactionKind } from './transaction_detail_views'

/**
 * recharge is null for a withdrawal and for a reply without an application object.
 */
interface Loaded {
  record: TransactionDetailModel
  recharge: RechargeDetailModel | null
}

/** Reads a detail reply: a withdrawal is the record itself, any other the record and its recharge application. */
export function readTransactionDetail(data: unknown, isDeposit: boolean): Loaded {
  if (!isJsonMap(data)) throw new Error('the detail is not an object')
  // A withdrawal reply has the record's fields at its top level, whereas the other endpoint nests
  // them under infoLogs.
  if (isDeposit) return { record: TransactionDetailModel.fromJson(data), recharge: null }
  if (!isJsonMap(data.infoLogs)) throw new Error('"infoLogs" is not an object')
  // An absent or null application is normal and gives null. One that is present but incomplete
  // makes fromJson throw and fails the whole read.
  const recharge = isJsonMap(data.rechargeManage) ? RechargeDetailModel.fromJson(data.rechargeManage) : null
  return { record: TransactionDetailModel.fromJson(data.infoLogs), recharge }
}

/** One record of the company's accounts: a withdrawal, a recharge with its bank transfer, or any other entry. */
export function TransactionDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  // Only the boolean true counts; a missing argument or the text "true" takes the other endpoint.
  const isDeposit = args.isDeposit === true
  const page = usePageLoad((signal) =>
    loadJson(isDeposit ? '/intermediary/userAccountInfoLogs/getDetail' : '/intermediary/interAccount/accountLogs', {
      signal,
      isFormData: true,
      params: { id: args.id },
      // The reading is part of the load, so Body only ever receives complete models.
      model: (data) => readTransactionDetail(data, isDeposit),
    }),
  )

  // The title is drawn outside the loaded body, so it needs a value before the record arrives:
  // with "" it reads "详情", later for example "充值详情".
  const kind = page.status === 'ready' ? transactionKind(page.data.record, isDeposit) : ''
  return (
    <Page title={kind + '详情'} leading="close" load={page}>
      {(loaded) => (
        <Body
          {...loaded}
          kind={kind}
          isDeposit={isDeposit}
          openSettlement={(id) => void navigator.pushNamed('/settleResult', { arguments: { attendanceAllId: id } })}
        />
      )}
    </Page>
  )
}

function Body({
  record,
  recharge,
  kind,
  isDeposit,
  openSettlement,
}: Loaded & { kind: string; isDeposit: boolean; openSettlement: (id: unknown) => void }) {
  // Only szType "1" gets the minus sign and the base text colour; any other value is drawn
  // unsigned in the brand colour.
  const isExpense = record.szType === '1'
  // Tests the flag before the category, in the same order as transactionKind, so that the rows
  // match the title. With the order reversed, a withdrawal of category "2" would be titled "提现"
  // but list recharge rows.
  const rows = isDeposit
    ? depositRows(record)
    : record.category === '2'
      ? rechargeRows(record, recharge)
      : generalRows(record, openSettlement)
  return (
    <div style={{ background: color.white, minHeight: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(48)}px ${w(30)}px`,
        }}
      >
        <span style={{ ...text.body, color: color.textSecondary }}>{kind + '金额'}</span>
        <b style={{ ...text.hero, color: isExpense ? color.textBase : color.brand }}>
          {(isExpense ? '- ' : '') + '¥ ' + formatNumWithComma(record.operMoney)}
        </b>
      </div>
      {CommonIcon.hDivider()}
      <div style={{ padding: `${w(30)}px` }}>
        <DetailRows rows={rows} />
      </div>
    </div>
  )
}
