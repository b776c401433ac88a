import { Component, type ErrorInfo, type ReactNode } from 'react'

import { CrashReporter } from './crash_reporter'

/** A view's failure as its stand-in sees it: what was thrown, and a retry that mounts the view afresh. */
export interface CrashFailure {
  error: unknown
  retry: () => void
}

export interface CrashBoundaryProps {
  children: ReactNode
  /** What stands in for the children once they threw (nothing unless given). */
  fallback?: ReactNode | ((failure: CrashFailure) => ReactNode)
  /** Where the view sits (a route's name), the first line of the report's detail. */
  where?: string
}

interface CrashBoundaryState {
  failed: boolean
  error: unknown
}

/** Reports what a view throws while rendering or in an effect, and shows its fallback in its place. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false, error: null }

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { failed: true, error }
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = info.componentStack ?? ''
    CrashReporter.captureException(error, {
      message: 'view error',
      detail: this.props.where ? this.props.where + '\n' + stack : stack,
    })
  }

  private retry = (): void => {
    this.setState({ failed: false, error: null })
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children
    const { fallback } = this.props
    return typeof fallback === 'function'
      ? fallback({ error: this.state.error, retry: this.retry })
      : (fallback ?? null)
  }
}
