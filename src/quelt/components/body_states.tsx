import type { ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonLoading } from '@common/components/loading'
import { Exceptiontype, ExceptionView } from '@common/components/page/exception'
import { color, gap, px, text as textStyle } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import type { UserInfoQuery } from '../provider/use_user_info'

// The states of a page body that waits for what it shows. They sit inside the page's frame, below its bar,
// so back stays on the screen while the page loads and after it failed.

/** The centred loader of a body that waits for its first reply. */
export function BodyLoading() {
  return (
    <div style={{ height: '100%', minHeight: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CommonLoading />
    </div>
  )
}

/** The kit's exception view, with its retry when given, filling the body. */
export function BodyException({ onRetry }: { onRetry?: () => void }) {
  return (
    // The exception view fills its nearest positioned box: this one, not the page with its bar.
    <div style={{ position: 'relative', height: '100%', minHeight: 240 }}>
      <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={onRetry} />
    </div>
  )
}

/**
 * A failure in the page's own words instead of the kit's: centred in the body (or `top` below its top edge), a
 * picture above the words when given, "重试" under them with `onRetry`.
 */
export function BodyFailure(props: { text: string; picture?: ReactNode; onRetry?: () => void; top?: number }) {
  const { text, picture, onRetry, top } = props
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: top === undefined ? 'center' : 'flex-start',
        paddingTop: top,
        paddingInline: px(gap.x3l),
      }}
    >
      {picture}
      <span
        style={{
          marginTop: picture ? w(20) : undefined,
          ...textStyle.body,
          color: color.textRemark,
          textAlign: 'center',
          wordBreak: 'break-all',
        }}
      >
        {text}
      </span>
      {onRetry && (
        <div style={{ marginTop: w(32), width: w(240) }}>{CommonButton.outline('重试', { onPressed: onRetry })}</div>
      )}
    </div>
  )
}

/** The kit's picture for "nothing here", filling the body. */
export function BodyEmpty() {
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 240 }}>
      <ExceptionView type={Exceptiontype.Empty} isShowAppBar={false} />
    </div>
  )
}

/** The body of a page that shows nothing without the user's record: the loader while it is asked for, then the retry. */
export function UserAbsentView({ query }: { query: Pick<UserInfoQuery, 'failed' | 'retry'> }) {
  return query.failed ? <BodyException onRetry={query.retry} /> : <BodyLoading />
}
