import { lineHeight, palette, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

export interface SchoolAccreditProps {
  active: boolean
}

/** The round "校" mark after a name that concerns school cooperation. */
export function SchoolAccredit({ active }: SchoolAccreditProps) {
  return (
    <span
      data-active={active}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        background: cssColor(active ? palette.link : palette.accreditStepIdle),
        color: cssColor(active ? palette.white : palette.accreditStepIdleText),
        ...text.tiny,
        lineHeight: lineHeight.solid,
      }}
    >
      校
    </span>
  )
}
