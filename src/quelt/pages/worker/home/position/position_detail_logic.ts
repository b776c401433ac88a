import { NumUtils } from '@common/utils/num_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import type { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'
import { Utils } from '@quelt/utils/utils'

export interface MediaItem {
  url: string
  isVideo: boolean
}

const pictureEndings = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'svg'])

/**
 * The position's photos and videos from its comma-separated `media`. A picture is told by its ending,
 * in any case, before a query or fragment; anything else plays as a video.
 */
export function mediaListOf(media: string | null | undefined): MediaItem[] {
  if (!media) return []
  return media.split(',').map((url) => {
    const path = url.split(/[?#]/)[0]
    const dot = path.lastIndexOf('.')
    const ending = dot >= 0 ? path.slice(dot + 1).toLowerCase() : ''
    return { url, isVideo: !pictureEndings.has(ending) }
  })
}

const uuidKey = 'UUID'
const dayMs = 24 * 60 * 60 * 1000

/**
 * The device id sent with a detail load: the stored one (deleted once it is a day old, after this use), else a
 * new one that is stored first.
 */
export async function detailDeviceId(now: number = Date.now()): Promise<string> {
  const stored = await CommonStorageUtils.getString(uuidKey)
  if (stored !== '') {
    const madeAt = Number(stored.slice(4))
    if (Number.isFinite(madeAt) && now - madeAt >= dayMs) void CommonStorageUtils.remove(uuidKey)
    return stored
  }
  const fresh = Utils.getUUid()
  await CommonStorageUtils.setString(uuidKey, fresh)
  return fresh
}

function decimal(text: unknown): number {
  const n = typeof text === 'number' ? text : Number.parseFloat(String(text ?? ''))
  return Number.isFinite(n) ? n : 0
}

/** The reward card's lines, or null when the position has no reward. */
export function rewardCardOf(detail: Pick<PositionDetailModel, 'type' | 'bonus' | 'amount'>): {
  bonus: string
  condition: string
} | null {
  const bonus = decimal(detail.bonus)
  if (detail.type !== '4' || bonus === 0) return null
  let steps: unknown = []
  try {
    steps = JSON.parse(detail.amount ?? '[]')
  } catch {
    steps = []
  }
  const entries = (Array.isArray(steps) ? steps : []).filter(
    (s): s is { month: unknown; userAmount: unknown } => s !== null && typeof s === 'object' && s.userAmount !== '0',
  )
  const text = entries
    .map((s) => '满第' + String(s.month) + '个月可返' + NumUtils.formatRoundOrTwoDecimals(decimal(s.userAmount)) + '元')
    .join('，')
  return {
    bonus: NumUtils.formatRoundOrTwoDecimals(bonus),
    condition: text + '，如离职或被辞退，奖励终止，且离职当月无奖励。',
  }
}

/** The requirements: absent limits read "不限", and so does an experience of 0. */
export function requirementsOf(
  detail: Partial<Pick<PositionDetailModel, 'age' | 'height' | 'workExperience' | 'anotherRequire'>>,
) {
  return [
    { key: '年龄', value: detail.age == null ? '不限' : detail.age + '岁以下' },
    { key: '身高', value: detail.height == null ? '不限' : detail.height + '厘米以上' },
    { key: '工作经验', value: !detail.workExperience ? '不限' : detail.workExperience + '年以上' },
    { key: '其它要求', value: detail.anotherRequire ? detail.anotherRequire : '无' },
  ]
}

/** "工作时间": the shifts for temporary work, else the working days, a line break and the shifts. */
export function workTimeOf(detail: PositionDetailModel): string {
  const shifts = Utils.formatWorkTime(
    detail.startTime1,
    detail.endTime1,
    detail.startTime2,
    detail.endTime2,
    detail.startTime3,
    detail.endTime3,
  )
  return detail.type === '0' ? shifts : (detail.workDays ?? '') + '\n' + shifts
}

/** The mini-program page a shared position opens. */
export function sharePathOf(tenantId: unknown, userId: unknown, workId: unknown): string {
  return (
    '/pages/LandingPage/index?p=1&t=1&i=' +
    String(tenantId) +
    '&u=' +
    (userId == null ? 'null' : String(userId)) +
    '&v=' +
    String(workId)
  )
}
