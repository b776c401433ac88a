import { KeyboardDismissOnTap } from '@common/components/keyboard'
import { color, gap, px, radius } from '@common/theme/tokens'
import { pressKeys } from '@common/utils/pressable'
import { usePropsValue } from '@common/utils/use_props_value'

import { formTheme } from '../form_theme'

/** How far the knob moves from off to on: the track's width less the knob and its edges. */
const knobTravel = 18

export interface FormItemSwitchSelectProps {
  value: boolean
  onChanged: (value: boolean) => void
}

/** An on/off track at the end of the row. The page's value counts again only when it changes. */
export function FormItemSwitchSelect({ value, onChanged }: FormItemSwitchSelectProps) {
  const [isOn, setIsOn] = usePropsValue({ value, defaultValue: value, onChange: onChanged })
  const theme = formTheme()

  const handleTap = () => {
    setIsOn(!isOn)
  }

  return (
    <KeyboardDismissOnTap>
      <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
        <div
          role="switch"
          aria-checked={isOn}
          tabIndex={0}
          {...pressKeys(handleTap)}
          style={{
            position: 'relative',
            width: 38,
            height: 20,
            padding: gap.hairline,
            borderRadius: radius.x5l,
            background: isOn ? theme.activeColor : color.line,
            transition: 'background-color 100ms',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <div
            style={{
              position: 'absolute',
              top: 1,
              left: 1,
              width: 18,
              height: 18,
              borderRadius: '50%',
              background: color.white,
              transform: isOn ? `translateX(${px(knobTravel)})` : 'translateX(0)',
              transition: 'transform 200ms ease-out',
            }}
          />
        </div>
      </div>
    </KeyboardDismissOnTap>
  )
}
