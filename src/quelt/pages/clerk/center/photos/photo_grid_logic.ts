// The arithmetic of the photo grid: which cell a touch is over, and what a drag does to the selection.

/** The laid-out grid, in CSS pixels: margins inside the scrolling box, the column gap, one rendered cell. */
export interface GridLayout {
  marginLeft: number
  marginTop: number
  columnGap: number
  cellWidth: number
  cellHeight: number
  columns: number
}

/**
 * The index of the cell under (dx, dy), a position in the scrolling box's own coordinates with the box
 * scrolled by `scrollTop`; null above the first row or past the last record. A touch in a column gap counts
 * for the nearer cell, one in the side margins for the outer column.
 */
export function hitIndex(dx: number, dy: number, scrollTop: number, layout: GridLayout, count: number): number | null {
  const y = scrollTop + dy - layout.marginTop
  if (y < 0 || layout.cellHeight <= 0) return null
  const row = Math.floor(y / layout.cellHeight)
  const step = layout.cellWidth + layout.columnGap
  const x = dx - layout.marginLeft
  let column = Math.floor(x / step)
  const within = x - column * step
  if (within > layout.cellWidth + layout.columnGap / 2) column += 1
  column = Math.min(layout.columns - 1, Math.max(0, column))
  const index = row * layout.columns + column
  return index < count ? index : null
}

/** The selection: photo ids as text, in the order they were chosen. */
export type Selection = ReadonlySet<string>

export function toggled(selection: Selection, id: string): Set<string> {
  const next = new Set(selection)
  if (!next.delete(id)) next.add(id)
  return next
}

/** A long press on cell `index`: the drag adds when that cell was not selected, and applies it there. */
export function dragStart(selection: Selection, ids: readonly string[], index: number) {
  const isAdding = !selection.has(ids[index])
  return { isAdding, selection: applied(selection, ids, index, index, isAdding) }
}

/** A drag step: the mode applied to every cell from the start to the current one, in reading order. */
export function applied(selection: Selection, ids: readonly string[], start: number, index: number, isAdding: boolean) {
  const next = new Set(selection)
  for (let i = Math.min(start, index); i <= Math.max(start, index); i++) {
    if (isAdding) next.add(ids[i])
    else next.delete(ids[i])
  }
  return next
}
