// What the user reads when the phone's store refuses to keep a value the app cannot go on without (a full
// store: the browser's QuotaExceededError, or a secure store that fails). The step stops there and says so,
// so that nothing is held that is not also kept.

/** The sign-in's token could not be kept: the user stays a guest. */
export const tokenNotStoredText = '登录信息保存失败，请检查手机存储空间后重试'

/** The privacy consent could not be kept. */
export const consentNotStoredText = '同意状态保存失败，请检查手机存储空间后重试'

/** The day's app configuration could not be kept: the start offers its retry. */
export const configNotStoredText = '应用配置保存失败，请检查手机存储空间后重试'
