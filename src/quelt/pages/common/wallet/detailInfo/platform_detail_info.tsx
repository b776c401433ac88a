/*
 * Shows one entry of the platform account, or a resource fee, from a single request made when the
 * page opens. The route's arguments pick the endpoint and give the direction and category of the
 * header, while the loaded record supplies the figures and the rest of the rows. Pure functions
 * turn the record into row lists in which each row carries its own visibility, and the component
 * adds the receipt button, the tax block and the tax links where the record calls for them. The
 * argument's direction and the record's own `szType` are separate inputs, so a change must keep
 * clear which of the two a rule reads.
 */
import { useNavigator } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { CommonIcon } from '@common/components/icon'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, fontSize, palette } from '@common/theme/tokens'
import { minus } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { PlatformDetailInfoModel } from '@quelt/model/common/platform_detail_info_model'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

import { DetailInfoTitle } from './detail_info_title'
import {
  bankText,
  cardNoText,
  categoryText,
  DetailFrame,
  isEmpty,
  occurredAmount,
  pairOptions,
  payoutText,
  ReceiptButton,
  useDetail,
  yuanTight,
} from './detail_parts'

/**
 * The values are `unknown` because they come from a route; the page turns direction and category
 * into strings before comparing them.
 */
export interface PlatformDetailInfoArguments {
  id?: unknown
  szType?: unknown
  category?: unknown
  /**
   * Only a strict `true` selects the fee endpoint.
   */
  isResource?: boolean
}

/**
 * Categories whose remark is shown as 备注信息. Withdrawals ('3') are not among them, since their
 * remark is shown as the failure reason instead.
 */
const remarkCategories = ['1', '2', '4', '9', '11', '20', '25', '27', '28', '29', '30']

const txTypeText = (txType: string | null) =>
  txType === '0' ? '微信零钱' : txType === '1' ? '支付宝' : txType === '2' ? '银行卡' : '- -'

/** The amount after any tax withheld from an income. */
export function platformAmount(detail: PlatformDetailInfoModel, argSzType: string): number {
  // Tax comes off only when the page was opened as an income and the record is marked taxed; a
  // missing tax counts as 0. With 100.3 and a tax of 3.1 the result is 97.2, but 100.3 when opened
  // as an expense.
  const tax = argSzType === '0' && detail.hasTax === true ? (detail.taxMoney ?? 0) : 0
  return minus(detail.operMoney, tax)
}

/** The settlement the tax belongs to: customer | job | ID：settlement; a missing part is "--". */
function settlementText(d: PlatformDetailInfoModel): string {
  // Only null and the empty string count as missing, so an id of 0 is still written as "0". A
  // record with just the customer B gives "B | -- | ID：--".
  const part = (v: unknown) => (v == null || v === '' ? '--' : String(v))
  return part(d.businessName) + ' | ' + part(d.position) + ' | ID：' + part(d.attendanceAllId)
}

/** The entry's rows in their order; the argument's direction decides the tax rows, the record's the rest. */
export function platformRows(d: PlatformDetailInfoModel, argSzType: string): PairInfoItem[] {
  const withdrawal = d.category === '3'
  const taxed = d.hasTax === true
  // Customer and job get rows of their own unless this is a taxed entry not opened as an income;
  // there the settlement row names them.
  const groupA = !taxed || argSzType === '0'
  // The receiving rows need a known channel; bank and card further need txType '2'.
  const groupB = !isEmpty(d.txType)
  // The breakdown of pre-tax amount, tax and net amount, for a taxed income only.
  const groupC = taxed && argSzType === '0'
  const failed = palette.danger
  // Every row is built, hidden or not, so each value must be computable for any record; that is
  // why a missing tax is read as 0 in the net amount even for untaxed entries.
  return [
    { key: '发生金额', value: occurredAmount(d.szType, d.operMoney), visible: withdrawal },
    { key: '发生时间', value: d.createTime.replaceAll('T', ' ') },
    { key: '交易单号', value: d.cashId, visible: withdrawal },
    { key: '交易方', value: d.counterpartyName, visible: !isEmpty(d.counterpartyName) && taxed && argSzType === '1' },
    { key: '交易类别', value: categoryText(d.category, d.szType) },
    { key: '客户名称', value: d.businessName, visible: groupA && !isEmpty(d.businessName) },
    { key: '工作名称', value: d.position, visible: groupA && !isEmpty(d.position) },
    { key: '发放方式', value: payoutText(d.syRestriction), visible: d.szType === '0' },
    { key: '收款对象', value: txTypeText(d.txType), visible: groupB },
    { key: '收款银行', value: bankText(d.bankName), visible: groupB && d.txType === '2' },
    { key: '收款卡号', value: cardNoText(d.cardNum), visible: groupB && d.txType === '2' },
    { key: '钱包余额', value: yuanTight(d.totalBalance ?? 0), visible: withdrawal },
    { key: '失败原因', value: d.remark, valueStyle: { colorArgb: failed }, visible: withdrawal && d.txStatus === '2' },
    { key: '备注信息', value: d.remark, visible: remarkCategories.includes(d.category) },
    { key: '税前结算金额', value: yuanTight(d.preTaxMoney), visible: groupC },
    { key: '扣缴个税', value: yuanTight(d.taxMoney), visible: groupC },
    {
      key: '税后实发金额',
      value: yuanTight(minus(d.operMoney, d.taxMoney ?? 0)),
      visible: groupC,
    },
    { key: '相关结算', value: settlementText(d), visible: taxed && argSzType !== '0' },
  ]
}

/** The tax declared for a taxed expense. */
export function taxBlockRows(d: PlatformDetailInfoModel): PairInfoItem[] {
  // A missing rate leaves its value blank rather than showing a lone percent sign; a rate of 3
  // reads "3%".
  return [
    { key: '税前收入', value: yuanTight(d.preTaxMoney) },
    { key: '个税税率', value: d.preRatio == null ? '' : String(d.preRatio) + '%' },
    { key: '申报税额', value: yuanTight(d.taxMoney) },
  ]
}

/**
 * Evaluated once when the module loads. The links' block spreads it and replaces the padding.
 */
const card = { background: color.white, padding: `${w(30)}px`, marginTop: w(20) }

/** "收入详情"/"支出详情": one entry of the platform account, also a resource usage fee. */
export function PlatformDetailInfo({ arguments: args = {} }: { arguments?: PlatformDetailInfoArguments }) {
  const navigator = useNavigator()
  // As strings, the number 0 and the text "0" mean the same direction. A missing value becomes the
  // empty string, which equals neither '0' nor '1'.
  const argSzType = args.szType == null ? '' : String(args.szType)
  const argCategory = args.category == null ? null : String(args.category)
  // A fee is fetched by GET and an account entry by a form POST, but both replies go through the
  // same model, so the rendering below does not tell them apart.
  const load = useDetail(
    args.isResource === true
      ? '/intermediary/intermediaryResourceInfo/accountResourceFeeLogDetail'
      : '/intermediary/userAccountInfoLogs/getUaDetail',
    args.isResource === true ? 'get' : 'post',
    args.id,
    PlatformDetailInfoModel.fromJson,
  )
  // The receipt button is for withdrawals that have not failed. The tax block appears for a taxed
  // expense, the links for any taxed entry; the calculation is opened with the record's
  // `taxDetailId`, not with the id of the entry itself.
  return (
    <DetailFrame szType={argSzType} load={load}>
      {(d) => (
        <>
          <DetailInfoTitle
            szType={argSzType}
            category={argCategory}
            amount={platformAmount(d, argSzType)}
            txStatus={d.txStatus}
          />
          {CommonIcon.hDivider()}
          <div data-testid="detail-rows" style={card}>
            {CommonPairInfo.list(platformRows(d, argSzType), pairOptions())}
            {d.category === '3' && d.txStatus !== '2' && <ReceiptButton receiptUrl={d.receiptUrl} />}
          </div>
          {d.hasTax === true && argSzType === '1' && (
            <>
              {CommonIcon.hDivider()}
              <div data-testid="tax-block" style={card}>
                <div
                  style={{
                    fontSize: fontSize('subtitle'),
                    fontWeight: 700,
                    color: color.textBase,
                    marginBottom: w(20),
                  }}
                >
                  纳税明细信息
                </div>
                {CommonPairInfo.list(taxBlockRows(d), pairOptions())}
              </div>
            </>
          )}
          {d.hasTax === true && (
            <div style={{ ...card, display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(20)}px` }}>
              <div style={{ flex: 1 }}>
                <CommonTextButton
                  text="关于扣缴个税的说明 >"
                  onPressed={() => void NavigateUtils.toRichTextPage({ id: 24 })}
                />
              </div>
              <CommonTextButton
                text="查看税款计算 >"
                onPressed={() => void navigator.pushNamed('/taxCalc', { arguments: { id: d.taxDetailId } })}
              />
            </div>
          )}
        </>
      )}
    </DetailFrame>
  )
}
