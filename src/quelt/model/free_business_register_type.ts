/** The outcome kinds of a free-business registration, as "/registerResult" receives them under `type`. */
export const FreeBusinessRegisterType = Object.freeze({
  /** Registered, waiting for review. */
  registerFinish: 'FreeBusinessRegisterType.registerFinish',
  /** Under review. */
  pending: 'FreeBusinessRegisterType.pending',
  /** Approved; signing comes next. */
  success: 'FreeBusinessRegisterType.success',
  /** Refused (spelt so). */
  faild: 'FreeBusinessRegisterType.faild',
} as const)
export type FreeBusinessRegisterType = (typeof FreeBusinessRegisterType)[keyof typeof FreeBusinessRegisterType]
