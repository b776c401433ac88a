import { CommonBubble } from '@common/components/bubble'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import { color, palette, text } from '@common/theme/tokens'
import { withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

const locationTipText = '开启定位，显示附近好工作'

/** The tip's bubble with its button that asks for the location again. */
export function LocationTip({ onLocate }: { onLocate: () => void }) {
  return (
    <CommonBubble color={withOpacity(palette.black, 0.7)} arrowPosition={w(60)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(6)}px ${w(12)}px` }}>
        <span style={{ flex: 1, color: color.white, ...text.caption }}>{locationTipText}</span>
        <CommonPrimaryButton
          text="开启定位"
          onPressed={onLocate}
          backgroundColor={palette.white}
          textColor={palette.black}
          height={w(48)}
          width={w(140)}
          {...text.minor}
        />
      </div>
    </CommonBubble>
  )
}
