import { getConfig } from '../../theme'
import { kitText } from '../../theme/tokens'
import { type Argb, cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import {
  BallBounceLoading,
  BallOpacityLoading,
  BallPulseLoading,
  CircleProgressLoading,
  RingSymmetryLoading,
} from './indicators'
import { LoadingStyle } from './loading_style'

export interface CommonLoadingProps {
  /** None and `CircleProcess` both give the circle. */
  style?: LoadingStyle
  size?: number
  color?: Argb
  /** Line width of the circle only; the ring always draws 3. */
  strokeWidth?: number
  text?: string
  textColor?: Argb
  fontSize?: number
  spacing?: number
}

const defaultProps = {
  strokeWidth: 3,
  text: '',
  ...kitText.body,
  spacing: 10,
}

/** The kit's loading indicator: an animation with an optional text below it. */
export function CommonLoading(p: CommonLoadingProps) {
  const props = mergeProps(defaultProps, p)
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      {_buildLoading(props)}
      {props.text !== '' && (
        <div
          style={{
            marginTop: props.spacing,
            color: cssColor(props.textColor ?? getConfig().baseConfig.textSecondary),
            fontSize: props.fontSize,
            textAlign: 'center',
          }}
        >
          {props.text}
        </div>
      )}
    </div>
  )
}

function _buildLoading({ style, size, color, strokeWidth }: CommonLoadingProps) {
  switch (style) {
    case LoadingStyle.BallBounce:
      return <BallBounceLoading size={size} color={color} />
    case LoadingStyle.BallOpacity:
      return <BallOpacityLoading size={size} color={color} />
    case LoadingStyle.BallPulse:
      return <BallPulseLoading size={size} color={color} />
    case LoadingStyle.RingSymmetry:
      return <RingSymmetryLoading size={size} color={color} strokeWidth={3} />
    default:
      return <CircleProgressLoading size={size} color={color} strokeWidth={strokeWidth} />
  }
}
