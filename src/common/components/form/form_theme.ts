import { getConfig } from '../../theme'
import { cssColor } from '../../utils/color'

/** The theme values the form rows read, resolved to CSS, on every render. */
export interface FormTheme {
  padding: { left: number; top: number; right: number; bottom: number }
  fontSize: number
  uploadContainerSize: number
  /** Checked radio and checkbox marks, a switch that is on. */
  activeColor: string
  /** Tag borders and the fill of a selected tag. */
  activeLightColor: string
  primary: string
  link: string
  failed: string
  textBase: string
  textSecondary: string
  textRemark: string
  textDisabled: string
  textHint: string
  iconColor: string
  borderColor: string
  dividerColor: string
  fillBody: string
  fillWidget: string
}

export function formTheme(): FormTheme {
  const { baseConfig: base, formConfig: form } = getConfig()
  return {
    padding: form.padding,
    fontSize: form.fontSize,
    uploadContainerSize: form.uploadContainerSize,
    // Read as stored: an unset colour draws the marks in the surrounding text colour.
    activeColor: cssColor(form.activeColor, 'currentColor'),
    activeLightColor: cssColor(form.activeLightColor),
    primary: cssColor(base.primary),
    link: cssColor(base.link),
    failed: cssColor(base.failed),
    textBase: cssColor(base.textBase),
    textSecondary: cssColor(base.textSecondary),
    textRemark: cssColor(base.textRemark),
    textDisabled: cssColor(base.textDisabled),
    textHint: cssColor(base.textHint),
    iconColor: cssColor(base.iconColor),
    borderColor: cssColor(base.borderColor),
    dividerColor: cssColor(base.dividerColor),
    fillBody: cssColor(base.fillBody),
    fillWidget: cssColor(base.fillWidget),
  }
}

/** Half the horizontal padding total (16 with the kit default). */
export const halfHorizontal = (t: FormTheme): number => (t.padding.left + t.padding.right) / 2
/** Half the vertical padding total (12 with the kit default). */
export const halfVertical = (t: FormTheme): number => (t.padding.top + t.padding.bottom) / 2

export function cssPadding(p: FormTheme['padding']): string {
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`
}
