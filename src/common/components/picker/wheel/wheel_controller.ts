type Listener = (index: number) => void

/** What a mounted wheel view offers its controller. */
export interface WheelViewPort {
  scrollToItem(index: number): void
  selectedChanged(): void
}

/**
 * The handle of one wheel: it starts at a row, jumps to a row and reports every change of the
 * selected row, whether the user turned the wheel or code jumped it. A jump to the row that is
 * already selected reports nothing. Reports run synchronously, so a jump inside a report cascades.
 */
export class WheelController {
  private _selectedItem: number
  private _listener: Listener | null = null
  private _view: WheelViewPort | null = null
  private _disposed = false

  constructor(readonly initialItem = 0) {
    this._selectedItem = initialItem
  }

  get selectedItem(): number {
    return this._selectedItem
  }

  /** The report of row changes; one listener per wheel. */
  onSelectedItemChanged(listener: Listener | null): void {
    this._listener = listener
  }

  jumpToItem(index: number): void {
    if (this._disposed) return
    this._view?.scrollToItem(index)
    this._select(index)
  }

  dispose(): void {
    this._disposed = true
    this._listener = null
    this._view = null
  }

  /** The wheel view calls this when a turn brought another row under the band. */
  _userSelected(index: number): void {
    this._select(index)
  }

  _attach(view: WheelViewPort | null): void {
    this._view = view
  }

  private _select(index: number): void {
    if (this._disposed || index === this._selectedItem) return
    this._selectedItem = index
    this._view?.selectedChanged()
    this._listener?.(index)
  }
}
