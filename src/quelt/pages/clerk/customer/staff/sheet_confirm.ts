/** The sheet's "确定" reaches the content's own handler through this holder, set by the content. */
export interface SheetConfirm {
  current: (() => void) | null
}
