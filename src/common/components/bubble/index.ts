export {
  ArrowDirection,
  type ArrowStyle,
  BubbleCanvas,
  bubblePath,
  CommonBubble,
  CommonBubble as default,
  type CommonBubbleProps,
  clampArrowPosition,
} from './bubble'
