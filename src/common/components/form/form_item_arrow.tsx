import { ChevronForward } from './form_marks'
import { formTheme } from './form_theme'

/** The chevron that arrow rows end with: 14 high in the hint colour, at the right of a box 20 wide. */
export function FormItemArrow() {
  const theme = formTheme()
  return (
    <div style={{ width: 20, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <ChevronForward size={14} color={theme.textHint} />
    </div>
  )
}
