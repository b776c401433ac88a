import { DateTimeUtils } from '@common/utils/date_time_utils'
import { NumUtils } from '@common/utils/num_utils'
import type { PackageModel } from '@quelt/model/clerk/school/package/package_model'

/** "¥ 99" for 99.0, "¥ 99.5" for 99.5. */
export const priceText = (value: number) => '¥ ' + NumUtils.formatRoundOrDecimals(value)

/** The struck price, only when it differs in value from the price paid (100 and 100.0 are the same). */
export const originalPriceText = (p: Pick<PackageModel, 'unlockPiece' | 'unlockOriginalCost'>) =>
  p.unlockOriginalCost != null && p.unlockOriginalCost !== p.unlockPiece ? priceText(p.unlockOriginalCost) : null

const yearMs = 31_536_000_000

/** Where a purchase now would end: a year from now when no period runs, else the running period's end. */
export const purchaseEnd = (noPeriod: boolean, unlockEndTime: string, now: number = Date.now()) =>
  noPeriod ? DateTimeUtils.toYMD(new Date(now + yearMs)) : unlockEndTime

export const purchaseMessage = (p: Pick<PackageModel, 'packageName'>) =>
  '是否进行购买【' + p.packageName + '】\n付费账户：平台交易账户'
