export { CommonLoading, type CommonLoadingProps } from './common_loading'
export {
  BallBounceLoading,
  BallOpacityLoading,
  BallPulseLoading,
  CircleProgressLoading,
  type IndicatorProps,
  RingSymmetryLoading,
  type StrokeIndicatorProps,
} from './indicators'
export { isBallStyle, LoadingStyle, loadingStyleName } from './loading_style'
