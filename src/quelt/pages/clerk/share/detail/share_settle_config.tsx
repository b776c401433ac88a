/*
 * Draws the form inside the taking sheet and turns taps on it into events. Every event runs
 * through the sheet's own reducer, for redrawing, and out through `onChange`, so the page can open
 * the next sheet with the same choices. Typed prices take another path: they live in text
 * controllers handed in from outside and raise no event. The pay way decides whether one price, a
 * price per piece, or no price input appears, and the position's type decides on the cycle row.
 */
import { useReducer, useState } from 'react'

import { whileOnPage } from '@platform/navigator'
import { CommonForm, FormItem, KeyboardType } from '@common/components/form'
import type { TextEditingController } from '@common/components/form/text_editing_controller'
import { hitAreaClass } from '@common/components/hitArea'
import type { PickerEntity } from '@common/components/picker'
import type { TagEntity } from '@common/components/tag/tag_entity'
import { getConfig } from '@common/theme'
import { color, palette, text } from '@common/theme/tokens'
import type { Argb } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { RadioTickGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import type { ShareDetailModel } from '@quelt/model/clerk/share/share_detail_model'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import { loadCycles, unitText } from '../../customer/order/order_take'
import { type ShareTake, type ShareTakeEvent, shareTakeReducer } from './share_detail_state'
import { isFixedCycle, type ShareChoices, sharePricePartOf, shareSheetTitle } from './share_price'

/**
 * The text has its own line breaks, which the `pre-line` box at the end of the sheet keeps. Its
 * example: a 10% rate on wages of 4000 yields 400.
 */
export const shareTips =
  '为什么不能修改，服务费率是什么，发布价格如何显示？\n出现上面提示的岗位，都是客户约定了小时工的结算价格，因此岗位价格无法修改。而服务费率是发布方从收到的客户服务费率中拿出一定的比例给共享圈接单方的回报。假如此处的服务费为10%，结算的小时工薪资是4000元的话，接单方的收入是400元。\n此岗位发布后，小时工无法看到服务费率，看到的价格是接单的岗位标价。'

export interface ShareSettleConfigProps {
  record: ShareDetailModel
  /** The taking as the page keeps it; the sheet starts from it. */
  take: ShareTake
  /**
   * Holds the single price as typed. It belongs to the caller and is not part of `take`, so
   * changes to it do not pass through `onChange`.
   */
  price: TextEditingController
  /** Each change, for the page to keep. */
  onChange: (event: ShareTakeEvent) => void
  signal: AbortSignal
  /**
   * Resolves with whatever the opened page returns, so each caller checks the shape before using
   * it.
   */
  pushNamed: (name: string, args: Record<string, unknown>) => Promise<unknown>
}

/** The taking sheet's rows: the share-circle price, the clerk's price, the cycle, labels and contact. */
export function ShareSettleConfig({
  record,
  take: opened,
  price,
  onChange,
  signal,
  pushNamed,
}: ShareSettleConfigProps) {
  // The sheet is drawn outside the page: it holds the taking while it is open and tells the page each change.
  const [take, dispatch] = useReducer(shareTakeReducer, opened)
  // Both calls are needed: `dispatch` redraws this sheet, and `onChange` informs the page. The
  // reducer reads `opened` only as its first state, so a later change of that prop does not reach
  // an open sheet.
  const change = (event: ShareTakeEvent) => {
    dispatch(event)
    onChange(event)
  }
  // The reducer merges these keys over the earlier choices: a key left out keeps its value, but
  // one given as undefined would overwrite it.
  const choose = (choices: Partial<ShareChoices>) => change({ type: 'chosen', choices })
  const [cycles, setCycles] = useState<PickerEntity<number>[]>([])

  // The options are fetched once per opening of the sheet.
  useMountEffect(() => {
    // A missing result leaves the option list as it is, which is empty at first.
    void whileOnPage(signal, loadCycles(signal)).then((list) => list && setCycles(list))
  })

  // Sends the present labels along so the picker can start from them. The result replaces the
  // whole list, so an empty array removes every label.
  const pickLabels = async () => {
    const result = await pushNamed('/selectPublishWorkLabel', { selectData: take.choices.labels })
    // Anything but an array, such as undefined, counts as no choice and leaves the labels alone.
    if (!Array.isArray(result)) return
    choose({ labels: (result as TagEntity[]).map((t) => ({ id: t.id, name: t.name })) })
  }

  const pickPlace = async () => {
    const result = await pushNamed('/selectMeetPlace', {
      intermediaryTenantId: record.intermediaryTenantId,
      businessTenantId: record.hotelId,
    })
    // `typeof null` is 'object', so null needs its own test. Either way the earlier contact stays.
    if (result == null || typeof result !== 'object') return
    const place = result as { id?: unknown; contactPerson?: unknown }
    // Id and name are set together so they describe the same place; a missing field becomes '' and
    // a numeric id such as 5 becomes '5'.
    choose({ placeId: String(place.id ?? ''), contactName: String(place.contactPerson ?? '') })
  }

  const { formConfig } = getConfig()
  const part = sharePricePartOf(record.salaryWay)
  const heading = shareSheetTitle(record, SalaryUtils.pieceSalaryString)
  // Returns a list of no row or one row, so it can be spread into the items. Only type '1' has a
  // cycle, matching `shareBaseParams`, which sends both cycle keys empty for other types.
  const cycleRow = () => {
    if (record.type !== '1') return []
    // The fixed cycle is only shown as text. Nothing is chosen here, so this row does not fill the
    // cycle in the choices.
    if (isFixedCycle(record)) return [FormItem.layout('结算方式', { contentText: record.settlementCycleName })]
    return [
      FormItem.select(
        '结算方式',
        (entity) => choose({ settlementCycleId: entity.value, settlementCycleName: entity.text }),
        cycles,
        take.choices.settlementCycleId,
      ),
    ]
  }
  // The `pieces` and `single` inputs exclude each other, as both follow from the one `part`.
  // Marking a piece first goes by `row.index`, its place in the sharer's list, not by its id.
  const items = [
    FormItem.title(heading.title, {
      contentText: heading.content,
      contentTextStyle: { color: color.danger, ...text.body },
    }),
    ...(part === 'pieces'
      ? take.rows.map((row) =>
          FormItem.input(row.pic, row.name, {
            key: 'piece-' + row.id,
            keyboardType: KeyboardType.decimal,
            suffixText: '元',
            inputSuffix: (
              <FirstMark
                name={row.name}
                checked={row.df === '1'}
                color={formConfig.activeColor ?? palette.brand}
                onTap={() => change({ type: 'firstMarked', index: row.index })}
              />
            ),
          }),
        )
      : []),
    ...(part === 'single'
      ? [
          FormItem.input(price, '发布价格', {
            keyboardType: KeyboardType.decimal,
            suffixText: unitText(record.unit),
          }),
        ]
      : []),
    ...cycleRow(),
    FormItem.navigate('工作标签', () => void pickLabels(), {
      labelDescText: '选填',
      valueText: take.choices.labels.map((t) => t.name).join(','),
    }),
    FormItem.navigate('联系人', () => void pickPlace(), {
      labelDescText: '可选',
      valueText: take.choices.contactName,
    }),
  ]
  return (
    <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
      <CommonForm items={items} />
      {part === 'fixed' && (
        <div style={{ padding: `${w(16)}px ${w(30)}px`, whiteSpace: 'pre-line' }}>
          <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={shareTips} />
        </div>
      )}
    </div>
  )
}

/** The round mark of the piece shown first. */
function FirstMark({
  name,
  checked,
  color,
  onTap,
}: {
  name: string
  checked: boolean
  /**
   * A plain number as the theme gives it, cast to `Argb` for the glyph.
   */
  color: number
  onTap: () => void
}) {
  // The native button brings focus and keyboard use, and the ARIA role and state make it read as a
  // radio. Exclusivity comes from the reducer, which sets every other row to '0'; tapping the
  // checked mark again changes nothing.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      aria-label={'优先显示' + name}
      className={hitAreaClass}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: w(12), cursor: 'pointer' }}
    >
      <RadioTickGlyph size={w(36)} isChecked={checked} color={color as Argb} />
    </button>
  )
}
