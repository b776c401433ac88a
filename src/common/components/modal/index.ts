export { CommonModal, CommonModal as default } from './common_modal'
export type { ConfirmDialogOptions, ImageDialogOptions, SingleButtonDialogOptions } from './dialogs'
export type { ModalFuture } from './modal_close'
export {
  CommonDialogContentLayout,
  type CommonDialogContentLayoutProps,
  CommonModalLayout,
  kModalWidth,
} from './modal_layout'
export { ActionSheetButton, type BottomDialogOptions, type SideDialogOptions, type TopDialogOptions } from './sheets'
