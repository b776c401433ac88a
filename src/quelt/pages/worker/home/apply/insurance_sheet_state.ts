import { LoadingStyle } from '@common/components/loading'
import { ChangeNotifier } from '@common/utils/change_notifier'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import type { ChosenOption } from './apply_logic'

export type OptionRow = Record<string, unknown>

const rowsOf = (value: unknown): OptionRow[] => (Array.isArray(value) ? value.filter(isJsonMap) : [])
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The insurance sheet's data: the combination of this position for this worker and the worker's pick. */
export class InsuranceSheetState extends ChangeNotifier {
  recommendHighOption = ''
  optionMapList: OptionRow[] = []
  optionMapListTwo: OptionRow[] = []
  optionMapListThree: OptionRow[] = []
  optionMapListFour: OptionRow[] = []
  optionMapListFive: OptionRow[] = []
  content = ''
  isAgreed = false
  optionNameId: unknown = null
  optionPieceId: unknown = null
  optionPieceId2: unknown = null
  isAgreementRequired: boolean
  selected: OptionRow = {}
  /** Whether a load has succeeded: a confirm before that loads again instead of applying without insurance. */
  hasLoaded = false

  constructor(
    readonly workId: unknown,
    readonly isWorkerPays: boolean,
    /** Without one the sheet's loads run to their end. */
    private readonly signal: AbortSignal = new AbortController().signal,
  ) {
    super()
    this.isAgreementRequired = !isWorkerPays
  }

  async load(item: OptionRow | null = null, isRecommend = false): Promise<void> {
    // The sheet's own loader style, which `loadingText` does not carry; a load that never ends (the sheet's
    // signal ended) closes it on the abort.
    const loading = CommonToastUtils.openLoading({ style: LoadingStyle.BallPulse })
    const close = () => loading.close()
    this.signal.addEventListener('abort', close, { once: true })
    const outcome = await loadJson('/intermediary/insuranceUserOrderLogs/signUpWorkCombination', {
      signal: this.signal,
      method: 'post',
      isFormData: true,
      params: {
        workId: this.workId,
        optionId: item ? (item.optionNameId ?? null) : null,
        optionPieceId: item && isRecommend ? (item.optionPieceId ?? null) : null,
      },
    }).finally(() => {
      this.signal.removeEventListener('abort', close)
      close()
    })
    if (outcome.kind === 'refused' || !isJsonMap(outcome.data)) return
    const data = outcome.data
    this.recommendHighOption = text(data.recommendHighOption)
    this.optionMapList = rowsOf(data.optionMapList)
    this.optionMapListTwo = rowsOf(data.optionMapListTwo)
    this.optionMapListThree = rowsOf(data.optionMapListThree)
    this.optionMapListFour = rowsOf(data.optionMapListFour)
    this.optionMapListFive = rowsOf(data.optionMapListFive)
    this.content = text(data.content)
    this.selected = item ?? this.optionMapList.find((row) => row.default === '1') ?? {}
    this.optionNameId = this.selected.optionNameId ?? null
    if (this.optionMapListThree.length === 2) {
      const piece = (sequence: number) =>
        this.optionMapListThree.find((row) => Number(row.sequence) === sequence)?.optionPieceId ?? null
      this.optionPieceId = piece(1)
      this.optionPieceId2 = piece(2)
    } else {
      this.optionPieceId = this.selected.optionPieceId ?? null
      this.optionPieceId2 = null
    }
    this.isAgreementRequired = this.isWorkerPays ? this.optionNameId != null : true
    this.hasLoaded = true
    this.notifyListeners()
  }

  /** A pick in the first list (`isRecommend` false) or the by-quarter list (true). */
  pick(row: OptionRow, isRecommend: boolean): void {
    for (const r of [...this.optionMapList, ...this.optionMapListTwo]) r.default = '0'
    row.default = '1'
    this.notifyListeners()
    void this.load(row, isRecommend)
  }

  toggleAgreed(): void {
    this.isAgreed = !this.isAgreed
    this.notifyListeners()
  }

  get isReady(): boolean {
    return !this.isAgreementRequired || this.isAgreed
  }

  get confirmLabel(): string {
    if (this.isReady) return '接单报名'
    return this.isWorkerPays ? '需接受保险再报名' : '点击下方说明再报名'
  }

  get chosen(): ChosenOption {
    return { optionId: this.optionNameId, optionPieceId: this.optionPieceId, optionPieceId2: this.optionPieceId2 }
  }
}
