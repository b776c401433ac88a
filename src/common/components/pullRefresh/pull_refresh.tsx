import { type ReactNode, useLayoutEffect, useState } from 'react'

import { mergeProps } from '../../utils/merge_props'
import { usePullGesture } from '../../utils/use_pull_gesture'
import { CommonLoading } from '../loading'
import './pull_refresh.css'

export interface PullRefreshOptions {
  /** Starts the reload; when it returns a promise, the indicator stays until that settles. */
  onRefresh: () => unknown
  /** A reload under way that the owner tracks (by a pull or otherwise): the indicator shows, and no pull starts. */
  isRefreshing?: boolean
  /** False: no pull starts (the owner shows a reload of its own meanwhile). */
  isEnabled?: boolean
}

export interface PullRefreshHeadProps extends PullRefreshOptions {
  /** The scroll box that is pulled (null: none yet). */
  scrollElement: HTMLElement | null
  /** What the pull moves down: the box's content after the head. */
  content: HTMLElement | null
}

const defaultProps = { isRefreshing: false, isEnabled: true }

/** How far the content stands down while it reloads, and how far a pull must bring it to start a reload. */
export const pullRefreshHeadHeight = 56

// The content follows the finger at half its speed, to twice the head's height at most, and goes back in 300 ms.
const resistance = 0.5
const maxPull = pullRefreshHeadHeight * 2
const settleMs = 300

/**
 * Pull-down refresh of a scroll box, drawn as its indicator (the first thing in the box's content): a pull past
 * the box's top by touch or mouse, let go beyond the head's height, calls `onRefresh`; the indicator shows until
 * that reload ends, and no pull is taken meanwhile, so one reload runs at a time. The content is moved as the
 * pull goes without drawing it again.
 */
export function PullRefreshHead(p: PullRefreshHeadProps) {
  const props = mergeProps(defaultProps, p)
  const { content } = props
  // Where the pull has brought the content while a finger or the mouse holds it; null once let go.
  const [pulled, setPulled] = useState<number | null>(null)
  const [isOwnRefresh, setIsOwnRefresh] = useState(false)
  const isBusy = isOwnRefresh || props.isRefreshing

  usePullGesture(props.scrollElement, {
    isEnabled: props.isEnabled && !isBusy,
    onPull: (distance) => setPulled(Math.min(maxPull, distance * resistance)),
    onRelease: (distance) => {
      setPulled(null)
      if (!props.isEnabled || isBusy || distance * resistance < pullRefreshHeadHeight) return
      const started = props.onRefresh()
      if (!(started instanceof Promise)) return
      setIsOwnRefresh(true)
      const done = () => setIsOwnRefresh(false)
      started.then(done, done)
    },
  })

  const offset = pulled ?? (isBusy ? pullRefreshHeadHeight : 0)
  // Let go, the content and the indicator go to their place together; held, they follow the pointer at once.
  const motion = pulled === null ? `transform ${settleMs}ms ease-out` : 'none'
  useLayoutEffect(() => {
    if (!content) return
    content.style.transition = motion
    content.style.transform = offset > 0 ? `translateY(${offset}px)` : ''
  }, [content, offset, motion])
  useLayoutEffect(
    () => () => {
      if (!content) return
      content.style.transition = ''
      content.style.transform = ''
    },
    [content],
  )

  if (!props.scrollElement) return null
  const progress = Math.min(1, offset / pullRefreshHeadHeight)
  return (
    <div
      className="common-pull-refresh-head"
      aria-hidden={!isBusy}
      style={{ visibility: offset > 0 || isBusy ? 'visible' : 'hidden', transition: `visibility ${settleMs}ms` }}
    >
      <div
        className="common-pull-refresh-indicator"
        style={{
          height: pullRefreshHeadHeight,
          transform: `translateY(${offset - pullRefreshHeadHeight}px)`,
          transition: motion,
        }}
      >
        <div style={isBusy ? undefined : { opacity: progress, transform: `rotate(${progress * 270}deg)` }}>
          <CommonLoading size={24} />
        </div>
      </div>
    </div>
  )
}

export interface CommonPullRefreshProps extends PullRefreshOptions {
  children: ReactNode
}

/** A scroll box whose content reloads when pulled down past its top (`PullRefreshHead`). */
export function CommonPullRefresh({ children, ...options }: CommonPullRefreshProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null)
  const [content, setContent] = useState<HTMLDivElement | null>(null)
  return (
    <div ref={setBox} className="common-pull-refresh">
      <PullRefreshHead scrollElement={box} content={content} {...options} />
      <div ref={setContent}>{children}</div>
    </div>
  )
}
