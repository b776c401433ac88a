import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, palette, radius } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { minus } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { type DetailList, UTaxDetailInfoModel } from '@quelt/model/common/u_tax_detail_info_model'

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

export interface UTaxDetailInfoArguments {
  id?: unknown
  szType?: unknown
  category?: unknown
}

const remarkCategories = ['1', '2', '4', '9', '11', '20', '25']

const partStatusText: Record<string, string> = { '0': '处理中', '1': '成功', '2': '失败', '3': '部分成功' }

/** The header amount: the entry less the first part's tax, decimal-safe (100.3 - 3.1 is 97.2). */
export function uTaxAmount(detail: UTaxDetailInfoModel): number {
  return minus(detail.operMoney, detail.list[0]?.gsMoney ?? 0)
}

/** A part's failure tag shows only on a partly succeeded entry of several parts. */
export function partTag(detail: UTaxDetailInfoModel, part: DetailList): string | null {
  if (detail.txStatus !== '3' || detail.list.length < 2 || part.txStatus !== '2') return null
  return partStatusText[part.txStatus] ?? ''
}

/** One part's rows in their order; the receiving rows follow where the money was paid. */
export function uTaxRows(detail: UTaxDetailInfoModel, p: DetailList): PairInfoItem[] {
  const withdrawal = p.category === '3'
  const income = p.szType === '0'
  const toCard = p.syRestriction === '0'
  return [
    { key: '发生金额', value: occurredAmount(p.szType, detail.operMoney), visible: withdrawal },
    { key: '发生时间', value: p.createTime.replaceAll('T', ' ') },
    { key: '交易单号', value: p.orderNo },
    { key: '项目名称', value: p.projectName, visible: !isEmpty(p.projectName) },
    { key: '客户名称', value: p.businessName, visible: !isEmpty(p.businessName) },
    { key: '交易类别', value: categoryText(p.category, p.szType) },
    { key: '税前收入', value: yuanTight(detail.operMoney), visible: income },
    { key: '个税扣除', value: yuanTight(p.gsMoney), visible: income },
    { key: '工作名称', value: p.position, visible: !isEmpty(p.position) },
    { key: '发放方式', value: payoutText(p.syRestriction), visible: income },
    { key: '收款银行', value: bankText(p.bankName), visible: toCard },
    { key: '收款卡号', value: cardNoText(p.cardNum), visible: toCard },
    { key: '钱包余额', value: yuanTight(p.totalBalance ?? 0), visible: withdrawal },
    {
      key: '失败原因',
      value: p.remark,
      valueStyle: { colorArgb: palette.danger },
      visible: withdrawal && p.txStatus === '2',
    },
    { key: '备注信息', value: p.remark, visible: remarkCategories.includes(p.category) },
  ]
}

/** "收入详情"/"支出详情": one entry of the U-tax account, a card per payout part. */
export function UTaxDetailInfo({ arguments: args = {} }: { arguments?: UTaxDetailInfoArguments }) {
  const argSzType = args.szType == null ? '' : String(args.szType)
  const load = useDetail(
    '/intermediary/userAccountInfoLogs/getBankDetail',
    'post',
    args.id,
    UTaxDetailInfoModel.fromJson,
  )
  return (
    <DetailFrame szType={argSzType} load={load}>
      {(d) => (
        <>
          <DetailInfoTitle
            szType={argSzType}
            category={args.category == null ? null : String(args.category)}
            amount={uTaxAmount(d)}
            txStatus={d.txStatus}
          />
          {d.list.map((part, i) => {
            const tag = partTag(d, part)
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
                key={i}
                data-testid="detail-part"
                style={{
                  position: 'relative',
                  background: color.white,
                  margin: `${w(20)}px ${w(24)}px 0`,
                  borderRadius: radius.xl,
                  padding: w(30),
                }}
              >
                {tag != null && (
                  <div style={{ position: 'absolute', top: 0, right: 0 }}>
                    <CommonTag text={tag} tagState={TagState.Failed} />
                  </div>
                )}
                {CommonPairInfo.list(uTaxRows(d, part), pairOptions())}
                {part.showNotice && (
                  <div
                    style={{
                      marginTop: w(20),
                      padding: w(20),
                      background: cssColor(withOpacity(palette.brand, 0.08)),
                      color: color.textSecondary,
                      fontSize: fontSize('caption'),
                    }}
                  >
                    请注意：本次扣款金额，将在下次收入发放时自动扣除。
                  </div>
                )}
                {part.category === '3' && part.txStatus !== '2' && <ReceiptButton receiptUrl={part.receiptUrl} />}
              </div>
            )
          })}
        </>
      )}
    </DetailFrame>
  )
}
