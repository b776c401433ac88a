/*
 * Shows a region as one run of names and opens the region wheels on a tap. The row keeps only the
 * joined text as its own copy, which does not tell where one name ends, so the wheels open on the
 * separate name props. A new pick therefore becomes the opening position once the page passes its
 * names back.
 */
import { gap } from '@common/theme/tokens'

import { CommonPicker, type RegionPickerEntity } from '../../picker'
import { ChevronForward } from '../form_marks'
import { formTheme } from '../form_theme'
import { usePageCopy } from '../use_page_copy'
import { PickedValue } from './picking_cell'

export interface FormItemRegionPickerProps {
  provinceName: string
  cityName: string
  /** The picked region; the page takes the ids from it. */
  onConfirm: (entity: RegionPickerEntity) => void
  townName?: string
  isShowTown?: boolean
  fontSize?: number | null
}

/** Province, city and town names run together, from the region wheels. */
export function FormItemRegionPicker(p: FormItemRegionPickerProps) {
  const { townName = '', isShowTown = true } = p
  // 浙江省 and 杭州市 without a town give 浙江省杭州市; when all the names are empty the cell shows the hint.
  const [text, setText] = usePageCopy(p, p.provinceName + p.cityName + townName)
  const theme = formTheme()

  const handleTap = () =>
    CommonPicker.showRegionPicker({
      initProvince: p.provinceName,
      initCity: p.cityName,
      initTown: townName,
      isShowTown,
      onConfirm: (entity) => {
        // Joined in the same order as the props above, so the text stays the same when the page
        // hands the picked names back.
        setText(entity.provinceName + entity.cityName + entity.townName)
        p.onConfirm(entity)
      },
    })

  return (
    <PickedValue
      text={text}
      fontSize={p.fontSize ?? undefined}
      onTap={handleTap}
      mark={
        <span style={{ width: 20, paddingLeft: gap.xs, display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          <ChevronForward size={14} color={theme.textHint} />
        </span>
      }
    />
  )
}
