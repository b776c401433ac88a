// What the HTTP client shows when a request fails: toasts, the navigator and the exception page. Fetched on
// the first failure, so that the start's first requests leave without the views' code (`dio_utils.ts`).

export { globalNavigatorKey } from '@platform/navigator'
export { Exceptiontype, exceptionRoute } from '@common/components/page/exception'
export { CommonToastUtils } from '@common/components/toast/toast_utils'
