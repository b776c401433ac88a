import { type CSSProperties, useState } from 'react'

import {
  CommonForm,
  FormItem,
  KeyboardType,
  RadioItem,
  type TextEditingController,
  useTextEditingController,
} from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import type { PickerEntity } from '@common/components/picker'
import type { TagEntity } from '@common/components/tag/tag_entity'
import { color, gap, px, stroke, text } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'

import { loadCycles, type OrderFormValues, type PieceRow, pieceEntries, pricePartOf, unitText } from './order_take'

/** The sheet's rows' own state at its opening. */
export function startValues(order: WorkDetailModel): OrderFormValues {
  return {
    settlementCycleId: null,
    settlementCycleName: '',
    labelIds: '',
    placeId: '',
    insuranceType: order.insuranceStatus === '0' ? '0' : '',
    workRemark: order.workRemark ?? '',
  }
}

const customerPriceWays = ['0', '1', '2', '7', '8', '9']

/** The customer's price line of the sheet's head. */
export function titleOf(order: Pick<WorkDetailModel, 'salaryWay' | 'ratio'>): string {
  const way = order.salaryWay ?? ''
  if (customerPriceWays.includes(way)) return '客户支付价格:'
  if (['3', '4', '5'].includes(way))
    return '客户指定价格, 并支付额外' + NumUtils.formatRoundOrDecimals(order.ratio) + '%' + '的服务费'
  if (way === '6') return '客户指定价格, 并支付额外' + '的服务费'
  return '- -'
}

export function descOf(order: Pick<WorkDetailModel, 'salaryWay' | 'money' | 'unit' | 'jijianSalary'>): string {
  const way = order.salaryWay ?? ''
  if (['0', '2', '7', '9', '3', '5', '6'].includes(way))
    return NumUtils.formatRoundOrTwoDecimals(order.money ?? 0) + unitText(order.unit)
  if (['1', '4', '8'].includes(way))
    return pieceEntries(order.jijianSalary)
      .map((p) => String(p.pic ?? '') + '元/' + String(p.name ?? ''))
      .join(',')
  return '- -'
}

export interface OrderFormProps {
  order: WorkDetailModel
  price: TextEditingController
  /** The page's piece rows as it holds them now: it draws the sheet again when they arrive or a mark moves. */
  rows: readonly PieceRow[]
  onMark: (index: number) => void
  onChanged: (values: OrderFormValues) => void
  /** Opens a picker page and resolves with its result. */
  pushNamed: (name: string, args: object) => Promise<unknown>
  signal: AbortSignal
}

/** The rows of the take-order sheet; made anew each time the sheet opens. */
export function OrderForm({ order, price, rows, onMark, onChanged, pushNamed, signal }: OrderFormProps) {
  const [cycles, setCycles] = useState<PickerEntity<number>[]>([])
  const [values, setValues] = useState(() => startValues(order))
  const [labels, setLabels] = useState<{ id: unknown; name: string }[]>([])
  const [contact, setContact] = useState('')
  const remark = useTextEditingController(order.workRemark ?? '')

  useMountEffect(() => {
    void loadCycles(signal).then((list) => list && setCycles(list))
  })

  const report = (next: Partial<OrderFormValues>) => {
    const all = { ...values, workRemark: remark.text, ...next }
    setValues(all)
    onChanged(all)
  }

  const pickLabels = async () => {
    const result = await pushNamed('/selectPublishWorkLabel', { selectData: labels })
    if (!Array.isArray(result)) return
    const chosen = (result as TagEntity[]).map((t) => ({ id: t.id, name: t.name }))
    setLabels(chosen)
    report({ labelIds: chosen.map((t) => String(t.id)).join(',') })
  }

  const pickPlace = async () => {
    const result = await pushNamed('/selectMeetPlace', {
      intermediaryTenantId: order.intermediaryTenantId,
      businessTenantId: order.hotelId,
    })
    if (result == null || typeof result !== 'object') return
    const place = result as { id?: unknown; contactPerson?: unknown }
    setContact(String(place.contactPerson ?? ''))
    report({ placeId: String(place.id) })
  }

  const unit = unitText(order.unit)
  const part = pricePartOf(order.salaryWay)
  const items = [
    FormItem.title(titleOf(order), {
      contentText: descOf(order),
      contentTextStyle: { color: color.danger, ...text.body },
    }),
    ...(part === 'single'
      ? [FormItem.input(price, '发布价格', { keyboardType: KeyboardType.decimal, suffixText: unit })]
      : []),
    ...(part === 'pieces'
      ? rows.map((row) =>
          FormItem.input(row.pic, row.name, {
            keyboardType: KeyboardType.decimal,
            suffixText: '元/' + row.unit,
            inputSuffix: <DefaultMark checked={row.df === '1'} onTap={() => onMark(row.index)} />,
          }),
        )
      : []),
    FormItem.select(
      '结算方式',
      (entity) => report({ settlementCycleId: entity.value, settlementCycleName: entity.text }),
      cycles,
      values.settlementCycleId,
    ),
    FormItem.navigate('工作标签', () => void pickLabels(), {
      labelDescText: '选填',
      valueText: labels.map((t) => t.name).join(','),
    }),
    FormItem.navigate('联系人', () => void pickPlace(), { valueText: contact }),
    FormItem.radio(
      values.insuranceType,
      '用户购买保险',
      (item) => report({ insuranceType: String(item.key) }),
      [new RadioItem('0', '不强制'), new RadioItem('1', '强制')],
      { visible: order.insuranceStatus === '0' },
    ),
    FormItem.textarea(remark, '工作内容详情', {
      labelDescText: '选填',
      isAllowFold: true,
      maxLength: 1000,
      onSubmitted: (text) => report({ workRemark: text }),
    }),
  ]
  return (
    <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
      <CommonForm items={items} />
    </div>
  )
}

/** The one-option round check box "优先显示" beside a piece price. */
function DefaultMark({ checked, onTap }: { checked: boolean; onTap: () => void }) {
  const primary = color.brand
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={hitAreaClass}
      onClick={onTap}
      style={markStyle}
    >
      <span
        style={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          border: `${px(stroke.thin)} solid ${checked ? primary : color.textDisabled}`,
          background: checked ? primary : 'transparent',
          boxShadow: checked ? `inset 0 0 0 ${px(stroke.thick)} ${color.white}` : undefined,
        }}
      />
      优先显示
    </button>
  )
}

const markStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xs,
  marginLeft: gap.md,
  border: 'none',
  background: 'transparent',
  ...text.caption,
  color: color.textMuted,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  flexShrink: 0,
}
