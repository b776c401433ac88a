// The app's shared enumerations. Each member's value is its text form, "Enumeration.member", which is
// what route arguments and debug lines show. `values` lists the members in their order where the order
// carries meaning (an upload number, a group id).

function members<const N extends string, const M extends readonly string[]>(
  name: N,
  ...names: M
): { readonly [K in M[number]]: `${N}.${K}` } {
  // Builds the members from pairs, so `avatar` under `AuditType` becomes "AuditType.avatar".
  // `Object.fromEntries` loses the literal types, hence the cast to the declared return type.
  // Freezing stops a member from being changed at run time.
  return Object.freeze(Object.fromEntries(names.map((m) => [m, `${name}.${m}`]))) as never
}

export const LoginType = members('LoginType', 'loginByAccount', 'loginByApple', 'loginByPhone', 'loginByWechat')
/**
 * The union of the member texts, such as "LoginType.loginByPhone". A bare "loginByPhone" does not
 * fit it.
 */
export type LoginType = (typeof LoginType)[keyof typeof LoginType]

export const VerifyType = members('VerifyType', 'bindWeChat', 'password', 'payPassword', 'phone')
export type VerifyType = (typeof VerifyType)[keyof typeof VerifyType]

export const FaceDetectType = members('FaceDetectType', 'checkUserByFaceImg', 'doSignAuthenticate')
export type FaceDetectType = (typeof FaceDetectType)[keyof typeof FaceDetectType]

/**
 * Renaming a member also changes its text, and with it what a route argument carries.
 */
export const PublishType = members('PublishType', 'add', 'copy', 'edit')
export type PublishType = (typeof PublishType)[keyof typeof PublishType]

export const PatchType = members('PatchType', 'start', 'end')
export type PatchType = (typeof PatchType)[keyof typeof PatchType]

export const SettleState = members('SettleState', 'wait', 'done')
export type SettleState = (typeof SettleState)[keyof typeof SettleState]

export const WithdrawType = members('WithdrawType', 'bankcard', 'thirdParty')
export type WithdrawType = (typeof WithdrawType)[keyof typeof WithdrawType]

export const RechargeType = members('RechargeType', 'platform', 'weChat')
export type RechargeType = (typeof RechargeType)[keyof typeof RechargeType]

export const AuditType = members(
  'AuditType',
  'imagePhoto',
  'avatar',
  'credential',
  'cover',
  'idCard',
  'moduleCard',
  'livePhoto',
  'schoolImagePhoto',
  'schoolHonorPhoto',
  'schoolStudentAvatar',
  'schoolBusinessPropagandaPhoto',
)
export type AuditType = (typeof AuditType)[keyof typeof AuditType]
/**
 * Follows the order of the names above, counted from 0: `imagePhoto` is 0, `avatar` 1,
 * `credential` 2. Add new members at the end, as one put in between shifts the numbers of those
 * after it.
 */
export const auditTypeValues: readonly AuditType[] = Object.values(AuditType)

export const ImageTextType = members('ImageTextType', 'text', 'tips')
export type ImageTextType = (typeof ImageTextType)[keyof typeof ImageTextType]

export const SalaryType = members('SalaryType', 'Hourly', 'Piece', 'Range')
export type SalaryType = (typeof SalaryType)[keyof typeof SalaryType]
/**
 * `Hourly` is at 0, `Piece` at 1 and `Range` at 2; reordering the names changes these positions.
 */
export const salaryTypeValues: readonly SalaryType[] = Object.values(SalaryType)

export const ModuleStatus = members('ModuleStatus', 'Unloaded', 'Loading', 'Loaded', 'Error')
export type ModuleStatus = (typeof ModuleStatus)[keyof typeof ModuleStatus]

export const ModuleType = members('ModuleType', 'clerk', 'freeBusiness', 'worker', 'resourcePerson')
export type ModuleType = (typeof ModuleType)[keyof typeof ModuleType]
/**
 * Positions depend on the order of the names above, from `clerk` at 0 to `resourcePerson` at 3.
 */
export const moduleTypeValues: readonly ModuleType[] = Object.values(ModuleType)

export const Env = members('Env', 'production')
export type Env = (typeof Env)[keyof typeof Env]

/** The member's name without the enumeration's ("AuditType.avatar" -> "avatar"). */
export function memberName(value: string): string {
  // Cuts after the first dot: in "AuditType.avatar" it is at 9, so the slice starts at 10. Without
  // a dot `indexOf` gives -1, the slice starts at 0 and the text comes back whole.
  return value.slice(value.indexOf('.') + 1)
}

export const PosterType = members('PosterType', 'recommend', 'invite')
export type PosterType = (typeof PosterType)[keyof typeof PosterType]
