// The lottery's code lists; each lookup falls back to its member for an unknown or missing code.

interface CodeMember {
  readonly name: string
  readonly code: string
}

type CodeList<M extends readonly CodeMember[]> = { readonly [K in M[number] as K['name']]: K } & {
  readonly values: M
  /** The member of the code's text; an unknown, empty or missing code gives the fallback. */
  fromValue(code: unknown): M[number]
}

function codeList<const M extends readonly CodeMember[]>(members: M, fallback: M[number]['name']): CodeList<M> {
  const byName = Object.fromEntries(members.map((m) => [m.name, m]))
  return {
    ...byName,
    values: members,
    fromValue: (code: unknown) =>
      members.find((m) => m.code === (code == null ? '' : String(code))) ?? byName[fallback],
  } as CodeList<M>
}

/** The ways to gain draws. */
export const ChanceType = codeList(
  [
    { name: 'share', code: '0', button: '分享' },
    { name: 'walletBalance', code: '1', button: '增加' },
    { name: 'workHours', code: '2', button: '增加' },
    { name: 'pointsExchange', code: '3', button: '兑换' },
    { name: 'other', code: '4', button: '去完成' },
  ],
  'other',
)
export type ChanceType = (typeof ChanceType.values)[number]

/** The kind of a prize; a product's amount is its own text, without a unit. */
export const PrizeType = codeList(
  [
    { name: 'points', code: '0', unit: '积分' },
    { name: 'money', code: '1', unit: '现金' },
    { name: 'product', code: '2', unit: '' },
  ],
  'points',
)
export type PrizeType = (typeof PrizeType.values)[number]

/** The unit of a "how long ago" count, in minutes. */
export const TimeType = codeList(
  [
    { name: 'minute', code: '0', minutes: 1 },
    { name: 'hour', code: '1', minutes: 60 },
    { name: 'day', code: '2', minutes: 1440 },
  ],
  'minute',
)
export type TimeType = (typeof TimeType.values)[number]

type JsonRecord = Record<string, unknown>

const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0)

/** A condition is done once the draws it gave reach its most (two missing counts: done). */
export const isConditionDone = (c: JsonRecord): boolean => countOf(c.prizeAddNum) >= countOf(c.prizeNum)

/** The id of the first points-exchange condition, in list order (null when it has none or there is none). */
export function exchangeConditionId(conditions: readonly JsonRecord[]): unknown {
  const first = conditions.find((c) => ChanceType.fromValue(c.prizeNumType) === ChanceType.pointsExchange)
  return first?.id ?? null
}

/** Only the text "1" marks a birthday activity; the number 1 is an ordinary one. */
export const isBirthdayActivity = (activity: JsonRecord): boolean => activity.type === '1'

/** How long ago a lucky user won: "刚刚", minutes, whole hours or whole days. */
export function _formatTime(record: JsonRecord): string {
  const n = countOf(record.dataNum)
  if (n === 0) return '刚刚'
  const m = n * TimeType.fromValue(record.dataType).minutes
  if (m < 60) return m + '分钟前'
  if (m >= 1440) return Math.trunc(m / 1440) + '天前'
  return Math.trunc(m / 60) + '小时前'
}
