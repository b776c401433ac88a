import { PageRoute } from '@platform/navigator'

import type { Exceptiontype } from './exception_type'
import { ExceptionView } from './exception_view'

/** The route of the exception page (no route name); the caller pushes it or replaces its page with it. */
export function exceptionRoute(
  type: Exceptiontype,
  { isShowAppBar = true, onRetry }: { isShowAppBar?: boolean; onRetry?: () => void } = {},
): PageRoute {
  return new PageRoute({ name: '' }, () => <ExceptionView type={type} isShowAppBar={isShowAppBar} onRetry={onRetry} />)
}
