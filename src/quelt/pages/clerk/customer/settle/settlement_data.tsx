/*
 * Turns the figures of one settlement into titled sections of label-value rows and draws them.
 * settlementSections does the choosing and formatting as a plain function of its props and a
 * viewer, so it can be called without rendering. SettlementData builds that viewer from the
 * account, appends the remark of a finished settlement and renders the list in the order it was
 * pushed. The salary way, the two share flags and the tax source decide most of what appears.
 */
import type { ReactNode } from 'react'

import { color, radius, text as textStyle } from '@common/theme/tokens'
import { formatNumWithComma, minus, plus } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import type { SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'

import { numOf, type PieceEntry, payTotal, type SettleState, wayGroup } from './settlement_logic'

const money = (v: number | null | undefined) => formatNumWithComma(v ?? null)
/**
 * Absent values become "", which keeps the words "null" and "undefined" out of the joined texts
 * below.
 */
const text = (v: unknown) => (v == null ? '' : String(v))

type Row = [label: string, value: string]
/**
 * The second part is told apart by Array.isArray when drawn, so a section with its own node must
 * not pass an array of nodes.
 */
type Section = [title: string, rows: Row[] | ReactNode]

export interface SettlementDataProps {
  data: SettlementDataModel
  workType: string
  state: SettleState
  insurance: JsonMap
  isShare: boolean
  shareStatus: boolean
  salaryWay: string
  pieces: readonly PieceEntry[]
}

/**
 * The parts of the signed-in account that change the sections, passed in so that
 * settlementSections needs no hook.
 */
export interface SettlementViewer {
  identity: string
  worksWithTax: boolean
  intermediaryName: string
}

/** The sections of one settlement's figures, in order; left-out sections are not in the list. */
export function settlementSections(p: SettlementDataProps, viewer: SettlementViewer): [string, Row[]][] {
  const d = p.data
  const way = p.salaryWay
  const group = wayGroup(way)
  // Sharing has a direction: with shareStatus set, isShare true means shared by us and false means
  // shared to us. Without shareStatus both constants are false, whatever isShare says.
  const sharedByUs = p.shareStatus && p.isShare
  const sharedToUs = p.shareStatus && !p.isShare
  // Both the tenant's module and a bank name are needed. The flag adds the tax-source section and
  // also swaps the pay account row for the pay method row among the worker fees.
  const isTaxSource = viewer.worksWithTax && (d.utaxSourceBankName ?? '') !== ''
  const price = sharedToUs ? '共享圈接单价格' : '客户发布价格'
  // Prices come as text, so numOf reads them first; a blank price reaches the formatter as null
  // instead of 0.
  const per = (v: string, unit: string | null) => `￥${money(numOf(v))}元/${unit ?? ''}`
  const sections: [string, Row[]][] = []

  // Price and attendance, or the return-fee agreement.
  if (way === '10') {
    const history = d.historyMap
    // The return time counts from 1 while historyList counts from 0, hence n - 1 for the lookup.
    // An absent time gives 0, which passes inRange but would index -1, so that row also asks for n
    // >= 1. With a time of 5 and a shorter history, inRange fails and three rows show "- -".
    const n = Number(history?.currentReturnTime ?? 0)
    const inRange = history != null && n <= history.historyList.length
    sections.push([
      '客户返费约定',
      [
        ['返费时长', text(history?.returnTime)],
        ['返费批次', inRange ? `第${n}个月返费` : '- -'],
        ['本次客户返费', inRange ? `￥${money(d.businessOutMoneyCount)}` : '- -'],
        ['本次应返费', inRange && n >= 1 ? `￥${money(history?.historyList[n - 1]?.payUserMoney)}` : '- -'],
        ['结算日期范围', `${text(d.startDate)} ～ ${text(d.endDate)}`],
        ['工作天数', `${text(d.clockWorkCount)}天`],
      ],
    ])
  } else if (group === 'pieces') {
    const rows: Row[] = []
    for (const e of p.pieces) {
      // The row with an empty value acts as a heading for its piece. The price labels after it
      // repeat for each piece, so the label cannot serve as a key when drawn.
      rows.push([e.name, ''], [price, per(e.businessPiece, e.unit)])
      if (sharedToUs && way === '4') rows.push(['共享圈接单服务费率', d.cycleServiceRatio])
      // The quantity is already text, so + joins it with the unit: "5" and "间" give "5间".
      rows.push(
        ['小时工结算价格', per(e.userPiece, e.unit)],
        ['完成数量', e.sum + e.unit],
        [`${e.name}劳务费共计`, `￥${money(e.moneyCount)}`],
      )
    }
    sections.push(['单价和考勤', rows])
  } else if (group === 'monthly') {
    // The price label is fixed here and does not follow the sharing direction, unlike in the piece
    // and hour branches.
    sections.push([
      '单价和考勤',
      [
        ['客户发布价格', per(d.businessPiece, d.unit)],
        [['5', '6'].includes(p.workType) ? '发放薪资总额' : '小时工结算价格', per(d.userPiece, d.unit)],
        ['结算日期范围', `${text(d.startDate)} ～ ${text(d.endDate)}`],
        ['工作天数', `${text(d.monthWorkDaysCount)}天`],
      ],
    ])
  } else {
    // Takes the hour ways and also any way outside the known groups, so an unfamiliar code still
    // gets a price section.
    const rows: Row[] = [[price, per(d.businessPiece, d.unit)]]
    if (sharedToUs && way === '3') rows.push(['共享圈接单服务费率', d.cycleServiceRatio])
    rows.push(
      ['小时工结算价格', per(d.userPiece, d.unit)],
      ['考勤工时', text(d.clockWorkCount) + text(d.unit)],
      ['劳务费共计', `￥${money(d.clockAttendanceMoney)}`],
    )
    sections.push(['单价和考勤', rows])
  }

  // A batch shared to us shows no customer payable section at all.
  if (!sharedToUs) {
    // Any account type other than '1' and '2', null included, falls to the last name.
    const account = d.accountType === '1' ? '后付费账户' : d.accountType === '2' ? '充值帐户' : '预存账户'
    const tail: Row[] = [
      ['支付账户', account],
      ['支出金额', `¥${money(d.businessOutMoneyCount)}`],
    ]
    // Ways 3, 4 and 5 have one service fee with its rate; way 6 shows the fee in a lower and an
    // upper part plus their total; the rest list only the account and the amount.
    const rows: Row[] = ['3', '4', '5'].includes(way)
      ? [['服务费率', d.businessServiceRatios], ['服务费', `¥${money(d.businessServiceMoney)}`], ...tail]
      : way === '6'
        ? [
            ['5千以下服务费', `¥${money(d.lowServiceMoney)}`],
            ['5千以上服务费率', d.businessServiceRatios],
            ['5千以上服务费', `¥${money(d.overServiceMoney)}`],
            ['服务费总计', `¥${money(d.businessServiceMoney)}`],
            ...tail,
          ]
        : tail
    sections.push(['客户应付', rows])
  }

  const fee: Row[] = []
  // The monthly ways and the return fee have no deduction or reward rows; ways outside the known
  // groups keep them.
  if (!['2', '5', '6', '9', '10'].includes(way))
    fee.push(['赔偿扣款', `-￥${money(d.deduction)}`], ['奖励', `￥${money(d.reward)}`])
  // Being shared by us takes precedence over the return-fee wording, so a shared batch of way 10
  // gets the share-circle label.
  const feeLabel = sharedByUs
    ? `共享圈-小时工劳务费(${d.cycleIntermediaryName ?? '- -'})`
    : way === '10'
      ? '返费'
      : '劳务费'
  fee.push([feeLabel, `¥${money(d.clockAttendanceMoney)}`])
  if (sharedByUs) {
    if (['3', '4'].includes(way)) fee.push(['共享圈-服务费', `¥${money(d.cycleServiceMoney)}`])
    fee.push(
      ['共享圈-资源保护费率', d.resourceRatio],
      [`共享圈-资源保护费(${d.resourceCycleIntermediaryName ?? '- -'})`, `¥${money(d.resourceCycleMoney)}`],
    )
  }
  if (['5', '6'].includes(p.workType)) fee.push(['学校提成', `¥${money(d.resourceMoney ?? 0)}`])
  if (!isTaxSource) fee.push(['支付账户', d.intermediaryAccountType === '0' ? '平台交易帐户' : '微信帐户'])
  if (way !== '10') fee.push(['合计支付', `¥${money(payTotal(d))}`])
  if (isTaxSource) fee.push(['发放薪资方式', d.utaxOfferAddress ?? '未知'])
  sections.push(['支付小时工费用', fee])

  // An empty map stands for no insurance, which is also what readResult gives when the answer has
  // none.
  if (Object.keys(p.insurance).length > 0) {
    const ins = p.insurance
    const unit = ins.dateType == null ? '天' : text(ins.dateType)
    // The odd spellings are lookup keys into raw JSON, so changing one here alone would read
    // undefined. The payer codes are compared as text; any other value, absent included, names the
    // worker.
    const payer = ins.insuracePyer === '0' ? viewer.intermediaryName : ins.insuracePyer === '1' ? '客户支付' : '小时工'
    const rows: Row[] = [
      ['支付方', payer],
      ['保险方案', text(ins.insuracePlain)],
    ]
    // The price and the premium rows are left out when blank, while the insured days are listed
    // regardless.
    if (text(ins.insuracePrice) !== '')
      rows.push(['单价', `${text(ins.insuracePrice)}${text(ins.insuraceSpecification)}/${unit}`])
    rows.push(['有效保险天数', `${text(ins.insuraceDays)}${unit}`])
    if (text(ins.insuranceMoney) !== '') rows.push(['保费', `-¥${text(ins.insuranceMoney)}`])
    sections.push(['灵工保险', rows])
  }

  if (isTaxSource) {
    const ticket = d.ticketType === '0' ? '普票' : d.ticketType === '1' ? '专票' : '普票/专票'
    // The rate loses its decimals without rounding, so 6.5 is labelled 6%.
    const ratio = Math.trunc(d.utaxServiceRatio ?? 0)
    const fee = d.utaxServiceFee ?? 0
    // Money paid out, plus tax fee and reward, less the deduction: 200 + 10 + 50 - 5 gives 255.
    // The decimal helpers avoid binary rounding errors, and the minus sign is added only in the
    // text.
    const total = minus(plus(plus(d.intermediaryOutMoneyCount, fee), d.reward), d.deduction)
    sections.push([
      '税源地交易',
      [
        ['支付账户', text(d.utaxSourceBankName)],
        [`税优服务费(${ticket}${ratio}%)`, `-¥${money(fee)}`],
        ['支付总额', `-¥${money(total)}`],
      ],
    ])
  }

  // Needs identity '0' and a rate above zero; a discount of 100 means no discount, so its row is
  // skipped.
  if (viewer.identity === '0' && d.platformRatioNum > 0) {
    const rows: Row[] = [['平台交易费率', d.platformRatio]]
    if (d.discountRatio !== 100) rows.push(['折扣率', `${d.discountRatio}%`])
    rows.push(['平台交易费', `¥${money(d.platformMoney)}`])
    sections.push(['平台收费', rows])
  }
  return sections
}

/** Every figure of one batch's settlement, as the server computed it. */
export function SettlementData(props: SettlementDataProps) {
  const accountInfo = useAccountInfo()
  const tenant = accountInfo.hasTenant ? accountInfo.tenant : null
  // Without a tenant the viewer has no tax module and an empty name, which keeps the tax-source
  // section out.
  const viewer: SettlementViewer = {
    identity: accountInfo.identity,
    worksWithTax: tenant ? tenant.module.hasUtax || tenant.module.hascrowdsourcing : false,
    intermediaryName: tenant?.intermediaryName ?? '',
  }
  // The array is built afresh on each render, so pushing the remark below does not pile up. The
  // wider Section type is what admits a node beside the rows.
  const sections: Section[] = settlementSections(props, viewer)
  // Only a null or undefined remark shows 暂无; an empty text stays blank.
  if (props.state === 'done')
    sections.push([
      '结算备注',
      <div key="remark" style={{ ...textStyle.note, color: color.textSecondary, padding: `${w(8)}px 0` }}>
        {props.data.settlementRemark ?? '暂无'}
      </div>,
    ])
  // The title is the React key of a section, so two sections must not share one.
  return (
    <div
      style={{
        background: color.white,
        margin: `${w(20)}px ${w(24)}px 0`,
        borderRadius: radius.lg,
        padding: `${w(10)}px ${w(28)}px`,
      }}
    >
      {sections.map(([title, rows]) => (
        <div key={title} style={{ padding: `${w(16)}px 0` }}>
          <div style={{ fontWeight: 700, ...textStyle.body, color: color.textSecondary, marginBottom: w(8) }}>
            {title} :
          </div>
          {Array.isArray(rows)
            ? rows.map(([label, value], i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows of one section keep their order; labels may repeat
                  key={i}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    gap: w(20),
                    padding: `${w(8)}px 0`,
                    ...textStyle.note,
                  }}
                >
                  <span style={{ color: color.textRemark }}>{label}</span>
                  <span style={{ color: color.textBase, textAlign: 'right' }}>{value}</span>
                </div>
              ))
            : rows}
        </div>
      ))}
    </div>
  )
}
