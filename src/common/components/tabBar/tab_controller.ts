import { ChangeNotifier } from '../../utils/change_notifier'

/** The selected tab, shared by a tab bar and the screen's page view; owned by the screen. */
export class TabController extends ChangeNotifier {
  private _index: number
  private _previousIndex: number

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super()
    this._index = clamp(initialIndex, length)
    this._previousIndex = this._index
  }

  get index(): number {
    return this._index
  }

  set index(value: number) {
    this.animateTo(value)
  }

  get previousIndex(): number {
    return this._previousIndex
  }

  animateTo(value: number): void {
    const next = clamp(value, this.length)
    if (next === this._index) return
    this._previousIndex = this._index
    this._index = next
    this.notifyListeners()
  }
}

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(Math.floor(index), Math.max(0, length - 1)))
}
