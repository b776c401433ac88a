import { useState } from 'react'

import {
  CommonForm,
  FormItem,
  FormItemRadio,
  KeyboardType,
  RadioItem,
  type TextEditingController,
} from '@common/components/form'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import type { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'

import { pieceEntries } from '../../order/order_take'
import { type OtherLimits, showOtherLimitSheet } from '../publish/other_limit_form'
import type { DetailFields, DetailPieceRow, ReturnFeeRow } from './work_detail_state'

const unitTexts: Readonly<Record<string, string>> = { '0': '元/小时', '1': '元/天', '2': '元/月' }
export const unitTextOf = (unit: unknown) => unitTexts[String(unit ?? '')] ?? ''
const monthUnits = [new RadioItem('2', '元/月'), new RadioItem('1', '元/天')]
const preferred = [new RadioItem('1', '优先显示')]
const alternates = [new RadioItem('1', '可候补报名'), new RadioItem('0', '结束工作')]
const notices = [new RadioItem('1', '接收'), new RadioItem('0', '不接收')]
const textOf = (value: unknown) => (value == null ? '' : String(value))

const pieceText = (json: string | null | undefined) =>
  pieceEntries(json)
    .map((p) => `${textOf(p.pic)}元/${textOf(p.name)}`)
    .join(',')

type SheetWork = Pick<
  WorkDetailModel,
  | 'salaryWay'
  | 'settlementPrice'
  | 'unit'
  | 'ratio'
  | 'interMoney'
  | 'alreadyNumber'
  | 'intermediaryTenantId'
  | 'hotelId'
>

/** The head of the price edit sheet by salary way: a title and the customer's price under it. */
export function editTitleOf(work: SheetWork, customerPiecePrices: string, returnFeeRows: readonly ReturnFeeRow[]) {
  const way = work.salaryWay ?? ''
  if (['0', '2', '7', '9'].includes(way))
    return { title: '客户支付价格:', desc: textOf(work.settlementPrice) + unitTextOf(work.unit) }
  if (way === '1' || way === '8') return { title: '客户支付价格:', desc: pieceText(customerPiecePrices) }
  if (['3', '4', '5'].includes(way))
    return {
      title: `该工作岗位的服务费率: ${textOf(work.ratio)}%`,
      desc: '请与客户协商确认后再修改，且价格不能低于之前发布价格',
    }
  if (way === '6') return null
  if (way === '10')
    return {
      title: `客户返费时长: ${returnFeeRows.length}个月`,
      desc: `${returnFeeRows.length}个月(${returnFeeRows.map((r) => textOf(r.amount)).join('/ ')})`,
    }
  return { title: '- -', desc: '- -' }
}

/** What the customer pays, as the share sheet shows it. */
export function shareDescOf(work: SheetWork, positionPiecePrices: string, customerPiecePrices: string) {
  const way = work.salaryWay ?? ''
  if (way === '1' || way === '8') return pieceText(customerPiecePrices)
  if (way === '4') return `${pieceText(positionPiecePrices)} + ${textOf(work.ratio)}%服务费`
  if (way === '3') return `${textOf(work.interMoney)}${unitTextOf(work.unit)} + ${textOf(work.ratio)}%服务费`
  return textOf(work.settlementPrice) + unitTextOf(work.unit)
}

const failedText = () => ({ color: color.danger, ...text.body })

function pieceInputs(
  rows: readonly DetailPieceRow[],
  suffix: (row: DetailPieceRow) => string,
  onPreferred: (i: number) => void,
) {
  return rows.map((row) =>
    FormItem.input(row.pic, row.name, {
      key: `piece:${row.id}`,
      keyboardType: KeyboardType.decimal,
      suffixText: suffix(row),
      suffix: (
        <FormItemRadio
          groupValue={row.df === '1' ? '1' : ''}
          data={preferred}
          onChanged={() => onPreferred(row.index)}
        />
      ),
    }),
  )
}

export interface EditConfigProps {
  work: SheetWork
  customerPiecePrices: string
  fields: DetailFields
  pieceRows: readonly DetailPieceRow[]
  returnFeeRows: readonly ReturnFeeRow[]
  contactPerson: string
  identity: string
  onUnit: (unit: string) => void
  onPreferred: (index: number) => void
  onLimits: (limits: OtherLimits) => void
  onMeetPlace: (place: { id: string; contactPerson: string }) => void
  onAlternate: (code: string) => void
  onFullNotice: (code: string) => void
  pushNamed: (name: string, args: object) => Promise<unknown>
}

/** The rows of the sheet "修改工作发布价格": prices, head count, requirements, contact and after-full rules. */
export function EditConfig(p: EditConfigProps) {
  const [contact, setContact] = useState(p.contactPerson)
  const f = p.fields
  const way = p.work.salaryWay ?? ''
  const head = editTitleOf(p.work, p.customerPiecePrices, p.returnFeeRows)
  const priceRows = ['1', '4', '8'].includes(way)
    ? pieceInputs(p.pieceRows, (row) => `元/${row.unit}`, p.onPreferred)
    : [
        FormItem.input(f.interMoneyController, '发布价格', {
          keyboardType: KeyboardType.decimal,
          ...(['2', '5', '6', '9', '10'].includes(way)
            ? {
                suffix: (
                  <FormItemRadio groupValue={f.unit} data={monthUnits} onChanged={(i) => p.onUnit(String(i.key))} />
                ),
              }
            : { suffixText: unitTextOf(p.work.unit) }),
        }),
        ...p.returnFeeRows.map((row) =>
          FormItem.input(row.userAmount, `第 ${textOf(row.month)} 个月返`, {
            keyboardType: KeyboardType.decimal,
            suffixText: '元',
          }),
        ),
      ]

  const openLimits = () => {
    void showOtherLimitSheet({
      values: {
        gender: f.gender,
        age: f.age,
        height: f.height,
        workExperience: f.workExperience,
        anotherRequire: f.anotherRequire,
        certificateList: f.certificateList,
        insuranceType: f.insuranceType,
        isShowMustInsurance: f.investor === '1',
      },
      onChanged: p.onLimits,
      pushNamed: p.pushNamed,
    })
  }

  const pickPlace = async () => {
    const place = await p.pushNamed('/selectMeetPlace', {
      intermediaryTenantId: p.work.intermediaryTenantId,
      businessTenantId: p.work.hotelId,
    })
    if (place == null || typeof place !== 'object') return
    const picked = place as { id?: unknown; contactPerson?: unknown }
    setContact(textOf(picked.contactPerson))
    p.onMeetPlace({ id: textOf(picked.id), contactPerson: textOf(picked.contactPerson) })
  }

  const items = [
    ...(head ? [FormItem.title(head.title, { contentText: head.desc, contentTextStyle: failedText() })] : []),
    ...priceRows,
    FormItem.input(f.demandNumberController, `用工人数(已录用${textOf(p.work.alreadyNumber)}人)`, {
      key: 'demandNumber',
      keyboardType: KeyboardType.number,
      suffixText: '人',
    }),
    FormItem.navigate(
      '其他限制条件',
      () => {
        openLimits()
        return null
      },
      { labelDescText: '选填项', hintText: '' },
    ),
    FormItem.navigate(
      '联系人',
      () => {
        void pickPlace()
        return null
      },
      {
        visible: p.identity === '0',
        labelDescText: '可选项',
        hintText: '',
        valueText: contact,
      },
    ),
    FormItem.radio(f.alternateRegistrationType, '录用满员后', (i) => p.onAlternate(String(i.key)), alternates),
    FormItem.radio(f.fullCapacityNoticeType, '满员后通知', (i) => p.onFullNotice(String(i.key)), notices),
  ]
  return <CommonForm items={items} />
}

export interface ShareConfigProps {
  work: SheetWork
  positionPiecePrices: string
  customerPiecePrices: string
  cyclePrice: TextEditingController
  cycleRatio: TextEditingController
  pieceRows: readonly DetailPieceRow[]
  onPreferred: (index: number) => void
}

const shareTip = '共享圈可输入的价格不能超过客户支付的价格'
const rateTip =
  '什么是共享圈服务费率？\n共享圈服务费率是从收到的服务费率中拿出多少给共享圈接单方，因此它不能超过客户支付的服务费率。假如客户支付15%的服务费，此处填写的服务费率10%，那你的利润是剩下的5%。'

/** The rows of the sheet "请填写发布到共享圈的价格": the customer's price and the share price or rate. */
export function ShareConfig(p: ShareConfigProps) {
  const way = p.work.salaryWay ?? ''
  const priceRows =
    way === '1' || way === '8'
      ? pieceInputs(p.pieceRows, () => '元', p.onPreferred)
      : way === '0' || way === '7'
        ? [
            FormItem.input(p.cyclePrice, '共享圈价格', {
              keyboardType: KeyboardType.decimal,
              suffixText: unitTextOf(p.work.unit),
            }),
          ]
        : [FormItem.input(p.cycleRatio, '共享圈服务费率', { keyboardType: KeyboardType.decimal, suffixText: '%' })]
  return (
    <div>
      <CommonForm
        items={[
          FormItem.title('客户支付价格', {
            contentText: shareDescOf(p.work, p.positionPiecePrices, p.customerPiecePrices),
            contentTextStyle: failedText(),
          }),
          ...priceRows,
        ]}
      />
      <div
        style={{
          display: 'flex',
          gap: w(12),
          margin: `${w(20)}px ${w(30)}px`,
          padding: w(20),
          background: color.fillBody,
          color: color.textSecondary,
          ...text.caption,
          whiteSpace: 'pre-line',
        }}
      >
        <span aria-hidden>ⓘ</span>
        <span>{['0', '1', '7', '8'].includes(way) ? shareTip : rateTip}</span>
      </div>
    </div>
  )
}
