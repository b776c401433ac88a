import { PickerEntity } from '@common/components/picker'
import { multiple } from '@common/utils/decimal_utils'
import type { JsonMap } from '@quelt/model/json_readers'

// The referral-reward record as the settings page holds it, what it sends, and the editors' cap check.

/** The three referrer groups and the part of the keys that names them. */
export const rewardGroups = [
  { text: '职员', part: 'InUser' },
  { text: '合作资源人', part: 'CooperationResource' },
  { text: '小时工', part: 'OutUser' },
] as const
export type RewardGroup = (typeof rewardGroups)[number]

const fields = ['TopAllMoney', 'TopOneMoney', 'Count'] as const
const groupKeys = (kind: 'temporary' | 'permanent') =>
  rewardGroups.flatMap((g) => fields.map((f) => `${kind}${g.part}${f}`))
export const temporaryKeys = groupKeys('temporary')
export const permanentKeys = groupKeys('permanent')

export const specificKeys = [
  'noWorkStatus',
  'noWorkId',
  'noWorkRecStatus',
  'noWorkRefferStatus',
  'noWorkRecAmount',
  'noWorkRefferAmount',
  'noWorkRecScore',
  'noWorkRefScore',
] as const

const textKeys = [
  'intermediaryRecommendUrl',
  'maxRewardMoney',
  'noWorkRecAmount',
  'noWorkRefferAmount',
  'noWorkRecScore',
  'noWorkRefScore',
  'workingHours',
  ...temporaryKeys,
  ...permanentKeys,
]

/** The page's record: every value the server knows, under its key. */
export type RecommendRecord = Record<string, unknown> & {
  recommendStatus: string
  permanentType: string
  workRecommentStatus: number
}

const textOf = (v: unknown) => (v == null ? '' : String(v))
const intOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN
  return Number.isFinite(n) ? Math.trunc(n) : null
}

/** Reads the settings record: missing texts become "", missing statuses 0, the thresholds their defaults. */
export function readRecommendInfo(data: JsonMap): RecommendRecord {
  const record: Record<string, unknown> = {}
  for (const key of ['id', 'intermediaryTenantId', 'intermediaryAccountId', 'noWorkStatus', 'rewardTimeStatus']) {
    record[key] = intOf(data[key])
  }
  record.recommendStatus = textOf(data.recommendStatus) === '1' ? '1' : '0'
  record.intermediaryAccountType = textOf(data.intermediaryAccountType)
  for (const key of textKeys) record[key] = textOf(data[key])
  record.noWorkId = textOf(data.noWorkId)
  for (const key of ['noWorkRecStatus', 'noWorkRefferStatus', 'workRecommentStatus']) {
    record[key] = intOf(data[key]) ?? 0
  }
  record.permanentType = data.permanentType == null ? '0' : textOf(data.permanentType)
  record.permanentWorkDays = data.permanentWorkDays == null ? '26' : textOf(data.permanentWorkDays)
  record.permanentWorkMonth = data.permanentWorkMonth == null ? '2' : textOf(data.permanentWorkMonth)
  return record as RecommendRecord
}

/** The tasks to choose from: "不使用" first, then the server's, each `{key, value}`. */
export function taskListOf(data: unknown): PickerEntity<string>[] {
  const tasks = Array.isArray(data) ? data : []
  return [
    new PickerEntity('不使用', ''),
    ...tasks.flatMap((t) =>
      t != null && typeof t === 'object'
        ? [new PickerEntity(textOf((t as JsonMap).value), textOf((t as JsonMap).key))]
        : [],
    ),
  ]
}

/** The chosen task's name: "不使用" for none, empty for an id the list does not hold. */
export const taskNameOf = (tasks: readonly PickerEntity<string>[], id: unknown) =>
  tasks.find((t) => t.value === textOf(id))?.text ?? ''

/** The long-term keys sent in each payout mode. */
export function permanentKeysOf(permanentType: string): string[] {
  const [inUser, coop, outUser] = rewardGroups.map((g) => `permanent${g.part}`)
  if (permanentType === '1') return ['permanentType', ...permanentKeys]
  if (permanentType === '2') {
    return [
      'permanentType',
      'permanentWorkDays',
      'permanentWorkMonth',
      'workingHours',
      ...[inUser, coop, outUser].flatMap((p) => [`${p}TopAllMoney`, `${p}TopOneMoney`]),
    ]
  }
  return [
    'permanentType',
    'permanentWorkDays',
    'permanentWorkMonth',
    ...[inUser, coop, outUser].map((p) => `${p}TopAllMoney`),
  ]
}

/** The save body: keys in the server's order; the temporary and long-term sets only with work rewards on. */
export function recommendBody(r: RecommendRecord): Record<string, unknown> {
  const keys = ['id', 'recommendStatus']
  if (r.recommendStatus === '1') {
    keys.push(
      'intermediaryTenantId',
      'intermediaryRecommendUrl',
      'intermediaryAccountId',
      'intermediaryAccountType',
      'maxRewardMoney',
    )
  }
  keys.push(...specificKeys)
  if (r.workRecommentStatus === 1) keys.push('rewardTimeStatus', ...temporaryKeys, ...permanentKeysOf(r.permanentType))
  return Object.fromEntries(keys.map((k) => [k, r[k] ?? null]))
}

/** Whether single × count goes over the cap; an empty field passes. */
export function isOverCap(cap: string, single: string, count: string): boolean {
  if (cap === '' || single === '' || count === '') return false
  const product = multiple(Number(single), Math.trunc(Number(count)))
  return product > Number(cap)
}

export const overCapMessage = (group: RewardGroup) => group.text + '奖励次数*单笔金额已经超过封顶奖金总额，请重新输入。'
