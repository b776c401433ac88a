/*
 * Chooses the price inputs by form.type and renders them as one form. The component keeps no
 * state: values come from the form object, and edits go back to the owner as partial patches,
 * except for the month count, which has its own callback. Row edits send the whole replaced array,
 * so the owner can merge each patch at the top level.
 */
import {
  CommonForm,
  FormItem,
  KeyboardType,
  RadioDirection,
  RadioItem,
  RadioLayout,
  RadioType,
  type TextEditingController,
} from '@common/components/form'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { _findItemById, type RuleForm } from './settle_rules_form_logic'

export interface PaymentModeProps {
  form: RuleForm
  controller: (key: string, value: string) => TextEditingController
  onChanged: (patch: Partial<RuleForm>) => void
  /**
   * Receives the raw text of the month count. Nothing in this component adds or removes returnRows
   * when that count changes, so keeping the two in step is up to the owner.
   */
  onMonthsChanged: (text: string) => void
}

/** The price inputs of the chosen rule type. */
export function PaymentMode({ form, controller, onChanged, onMonthsChanged }: PaymentModeProps) {
  // The key serves as controller name, as the field to read and as the field to patch, so it must
  // be a real RuleForm key. A null or undefined value shows as an empty input.
  const decimal = (
    key: keyof RuleForm,
    label: string,
    suffixText: string,
    options: { isShowBottomMargin?: boolean } = {},
  ) =>
    FormItem.input(controller(key, String(form[key] ?? '')), label, {
      keyboardType: KeyboardType.decimal,
      hintText: '请输入',
      suffixText,
      onChanged: (text) => onChanged({ [key]: text }),
      ...options,
    })

  // Stays empty for a type outside "1" to "6", which the check at the end relies on.
  let items: FormItem[] = []
  switch (form.type) {
    case '1': {
      const fee = _findItemById(form.feeOptions, form.serviceFeeId)
      // Units come from the first unitDetails entry of the chosen fee only. With no fee found or
      // no details, the radio has no options.
      const units = fee?.unitDetails[0]?.unitVO ?? []
      items = [
        decimal('price', '客户合约单价', ''),
        FormItem.radio(
          form.unit,
          '计薪单位',
          (item) => onChanged({ unit: item.key }),
          units.map((u) => new RadioItem(u.id, u.name)),
          { radioType: RadioType.SmallCircle, radioDirection: RadioDirection.Left },
        ),
      ]
      break
    }
    case '2':
      items = [
        decimal('ratio', '服务费比例', '%', { isShowBottomMargin: true }),
        FormItem.title('扣费方式', { titleTextStyle: { color: color.textSecondary, ...text.note } }),
        FormItem.radio(
          form.dedType,
          '',
          (item) => onChanged({ dedType: String(item.key) }),
          [new RadioItem('0', '发布价格额外加收服务费'), new RadioItem('1', '发布价格包含服务费')],
          {
            key: 'dedType',
            radioLayout: RadioLayout.Block,
            radioType: RadioType.CircleCheck,
            radioDirection: RadioDirection.Right,
          },
        ),
      ]
      break
    case '3':
      items =
        form.pieceRows.length === 0
          ? [
              FormItem.custom(
                <div style={{ padding: `${w(24)}px ${w(30)}px`, ...text.note, color: color.danger }}>
                  没有计件单位可以填报价格，请尽快提醒客户方的管理员完成计件单位的设置。
                </div>,
                { key: 'noPieceUnits' },
              ),
            ]
          : form.pieceRows.map((row, i) =>
              FormItem.input(controller(`piece:${String(row.id)}`, row.pic), row.name, {
                key: `piece:${String(row.id)}`,
                keyboardType: KeyboardType.decimal,
                hintText: '请输入',
                suffixText: `元/${row.unit}`,
                // Only the row at position i is copied with the new price; the others keep their
                // identity. With three rows and i = 1, the patch holds rows 0 and 2 unchanged
                // around a new row 1.
                onChanged: (text) =>
                  onChanged({ pieceRows: form.pieceRows.map((r, j) => (j === i ? { ...r, pic: text } : r)) }),
              }),
            )
      break
    case '4':
      items = [decimal('monthly', '月薪', '元/月')]
      break
    case '5':
      items = [decimal('feeWithin5k', '5千元以内服务费', '元'), decimal('rateAbove5k', '超5千元费率', '%')]
      break
    case '6':
      items = [
        FormItem.input(controller('months', form.months), '返费时长', {
          keyboardType: KeyboardType.number,
          hintText: '请输入',
          suffixText: '个月',
          onChanged: onMonthsChanged,
        }),
        FormItem.groupTitle('给员工返费的金额（0元等于不返费）'),
        ...form.returnRows.map((row, i) =>
          FormItem.input(controller(`return:${row.index}`, row.amount), `第 ${row.month} 个月返`, {
            keyboardType: KeyboardType.decimal,
            hintText: '请输入',
            suffixText: '元',
            // The row is matched by its position in the array, while row.index only names the
            // controller and row.month only feeds the label.
            onChanged: (text) =>
              onChanged({ returnRows: form.returnRows.map((r, j) => (j === i ? { ...r, amount: text } : r)) }),
          }),
        ),
      ]
      break
  }
  // Renders nothing when no type matched. Type "3" without piece units does not end here, since
  // its notice counts as an item.
  if (items.length === 0) return null
  return <CommonForm items={items} />
}
