// The lottery's code lists; each lookup falls back to its member for an unknown or missing code.

interface CodeMember {
  readonly code: string
}

function lookUp<M extends CodeMember>(members: readonly M[], fallback: M, code: unknown): M {
  const text = code == null ? '' : String(code)
  return members.find((m) => m.code === text) ?? fallback
}

const chanceMembers = [
  { name: 'share', code: '0', button: '分享' },
  { name: 'walletBalance', code: '1', button: '增加' },
  { name: 'workHours', code: '2', button: '增加' },
  { name: 'pointsExchange', code: '3', button: '兑换' },
  { name: 'other', code: '4', button: '去完成' },
] as const
export type ChanceType = (typeof chanceMembers)[number]

/** The ways to gain draws. */
export const ChanceType = {
  share: chanceMembers[0],
  walletBalance: chanceMembers[1],
  workHours: chanceMembers[2],
  pointsExchange: chanceMembers[3],
  other: chanceMembers[4],
  values: chanceMembers,
  fromValue: (code: unknown): ChanceType => lookUp<ChanceType>(chanceMembers, chanceMembers[4], code),
}

const prizeMembers = [
  { name: 'points', code: '0', unit: '积分' },
  { name: 'money', code: '1', unit: '现金' },
  { name: 'product', code: '2', unit: '' },
] as const
export type PrizeType = (typeof prizeMembers)[number]

/** The kind of a prize; a product's amount is its own text, without a unit. */
export const PrizeType = {
  points: prizeMembers[0],
  money: prizeMembers[1],
  product: prizeMembers[2],
  values: prizeMembers,
  fromValue: (code: unknown): PrizeType => lookUp<PrizeType>(prizeMembers, prizeMembers[0], code),
}

const timeMembers = [
  { name: 'minute', code: '0', minutes: 1 },
  { name: 'hour', code: '1', minutes: 60 },
  { name: 'day', code: '2', minutes: 1440 },
] as const
export type TimeType = (typeof timeMembers)[number]

/** The unit of a "how long ago" count, in minutes. */
export const TimeType = {
  minute: timeMembers[0],
  hour: timeMembers[1],
  day: timeMembers[2],
  values: timeMembers,
  fromValue: (code: unknown): TimeType => lookUp<TimeType>(timeMembers, timeMembers[0], code),
}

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
