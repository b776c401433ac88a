export { closeControl } from './close_control'
export {
  type BackBehaviour,
  defaultMaskColor,
  type MaskBehaviour,
  type OverlayAlignment,
  type OverlayAnimation,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayKind,
  OverlayManager,
  type OverlayOptions,
  type OverlayPhase,
  overlayAnimationMs,
  overlayManager,
} from './overlay_manager'
export { OverlayRoot, type OverlayRootProps, useOverlay } from './overlay_root'
