export {
  ArrowForwardGlyph,
  CheckCircleGlyph,
  CloseCircleGlyph,
  CloseGlyph,
  ExclamationCircleFillGlyph,
  ExclamationCircleGlyph,
  type GlyphProps,
  InfoGlyph,
  NoticeGlyph,
} from '../icon/glyphs'
export { CommonToast, type CommonToastProps, ToastType } from './common_toast'
