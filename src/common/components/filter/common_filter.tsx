import type { RefObject } from 'react'

import { S } from '../../generated'
import { gap, px } from '../../theme/tokens'
import type { ModalFuture } from '../modal/modal_close'
import { showAttachDialog, showBottomDialog, showRightDialog } from '../modal/sheets'
import type { FilterItemBuilder } from './filter_item_builder'
import { FilterItemView } from './filter_item_view'

/** The panel's items in order; items that are not visible are taken out of `items` itself first. */
export function FilterBuilder({ items }: { items: FilterItemBuilder[] }) {
  for (let i = items.length - 1; i >= 0; i--) {
    if (items[i].visible !== true) items.splice(i, 1)
  }
  return (
    <div data-testid="filter-builder" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the panel is built once from its items and never reordered
        <FilterItemView key={i} item={item} />
      ))}
    </div>
  )
}

type Callback = () => void

/**
 * The two buttons of a panel: each closes the panel first and calls the screen once it has gone; a second tap
 * while it leaves does nothing.
 */
function closingButtons(onConfirm: Callback, onReset: Callback) {
  let panel: ModalFuture<void> | null = null
  let isClosing = false
  const closeThen = (callback: Callback) => () => {
    if (!panel || isClosing) return
    isClosing = true
    void panel.close().then(callback)
  }
  return {
    onConfirm: closeThen(onConfirm),
    onReset: closeThen(onReset),
    hold: (future: ModalFuture<void>) => {
      panel = future
      return future
    },
  }
}

/** Filter panels of the list screens: a bottom sheet, a drawer from the right, or a panel under a view. */
export class CommonFilter {
  static showBottomFilter(items: FilterItemBuilder[], onConfirm: Callback, onReset: Callback): ModalFuture<void> {
    const buttons = closingButtons(onConfirm, onReset)
    return buttons.hold(
      showBottomDialog(
        <div style={{ padding: `0 ${px(gap.x3l)}` }}>
          <FilterBuilder items={items} />
        </div>,
        {
          title: S.current.filterTitle,
          cancel: S.current.reset,
          onCancel: buttons.onReset,
          onConfirm: buttons.onConfirm,
        },
      ),
    )
  }

  static showRightFilter(items: FilterItemBuilder[], onConfirm: Callback, onReset: Callback): ModalFuture<void> {
    const buttons = closingButtons(onConfirm, onReset)
    return buttons.hold(
      showRightDialog({
        title: S.current.filterTitle,
        cancel: S.current.reset,
        content: (
          <div style={{ overflowY: 'auto' }}>
            <FilterBuilder items={items} />
          </div>
        ),
        onCancel: buttons.onReset,
        onConfirm: buttons.onConfirm,
      }),
    )
  }

  /** Hangs the panel under `anchor` (the screen's view, e.g. its tab strip); a mask tap dismisses it. */
  static showAttachFilter(
    anchor: Element | RefObject<Element | null> | null,
    items: FilterItemBuilder[],
    onConfirm: Callback,
    onReset: Callback,
  ): ModalFuture<void> {
    const buttons = closingButtons(onConfirm, onReset)
    return buttons.hold(
      showAttachDialog(anchor, {
        cancel: S.current.reset,
        content: <FilterBuilder items={items} />,
        onCancel: buttons.onReset,
        onConfirm: buttons.onConfirm,
      }),
    )
  }
}
