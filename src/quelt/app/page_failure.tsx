import type { ReactNode } from 'react'

import { CrashBoundary, type CrashFailure, CrashReporter } from '@platform/crash_reporter'
import { Exceptiontype, ExceptionView } from '@common/components/page/exception'
import { useKitNavigator } from '@common/components/page/kit_navigator'

/**
 * What a page that threw shows inside its frame: the kit's exception view with a close back to the page
 * below (a first page has none) and a retry that mounts the page afresh.
 */
export function PageFailureView({
  retry,
  isShowAppBar = true,
}: Pick<CrashFailure, 'retry'> & { isShowAppBar?: boolean }) {
  const navigator = useKitNavigator()
  return (
    <ExceptionView
      type={Exceptiontype.Load}
      isShowAppBar={isShowAppBar && (navigator?.canPop() ?? false)}
      onRetry={retry}
    />
  )
}

/**
 * A page, or a part of one that lives on its own (a tab's page under the tab bar), that cannot take the
 * rest down: what it throws is reported and the exception view with its retry stands in its place.
 */
export function PageBoundary({
  where,
  isShowAppBar,
  children,
}: {
  where: string
  /** False for a part under a bar of its own (a tab's page): the retry alone. */
  isShowAppBar?: boolean
  children: ReactNode
}) {
  const fallback = ({ retry }: CrashFailure) =>
    isShowAppBar === false ? (
      // The exception view fills its nearest positioned box: this one, not the page with its bars.
      <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
        <PageFailureView retry={retry} isShowAppBar={false} />
      </div>
    ) : (
      <PageFailureView retry={retry} />
    )
  return (
    <CrashBoundary where={where} fallback={fallback}>
      {children}
    </CrashBoundary>
  )
}

/**
 * The plain toast for a failure no page told the user about (a tap whose handler threw, a rejection
 * nobody awaited, an overlay that could not be drawn). Its text and the toast arrive with the first use,
 * so the start does not carry them.
 */
export function toastUnexpectedFailure(): void {
  void Promise.all([import('@common/components/toast/toast_utils'), import('../feedback/refusal_toast')]).then(
    ([{ CommonToastUtils }, { genericFailureText }]) => CommonToastUtils.showToast(genericFailureText),
    (error: unknown) => CrashReporter.captureException(error, { message: 'failure toast' }),
  )
}

/**
 * From here on an error that reaches the window is reported and told to the user as a plain toast, never
 * a blank screen (render errors are the boundaries' part). Returns the removal (tests).
 */
export function installFailureToast(): () => void {
  const removeListener = CrashReporter.onUncaught(toastUnexpectedFailure)
  const removeHooks = CrashReporter.installErrorHooks()
  return () => {
    removeListener()
    removeHooks()
  }
}
