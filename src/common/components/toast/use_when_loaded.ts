import { useEffect, useEffectEvent, useState } from 'react'

import { S } from '../../generated'
import { CommonToastUtils, type LoadingHandle } from './toast_utils'

/** Where a load stands, as a tap meets it: the page load's state has this shape, and so may a page's own. */
export type LoadStatus = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: unknown }

type DataOf<L> = L extends { status: 'ready'; data: infer T } ? T : never
type FailedOf<L> = Extract<L, { status: 'failed' }>

/**
 * What the tap does once a load it waited for has its data: `act` runs the act with it; `show` leaves the data
 * on screen, for an act the user must see the data first for (counts still to be typed in the rows that came).
 */
export type AfterWait = 'act' | 'show'

/** Runs a tap's act with the data of a load; see `useWhenLoaded`. */
export type WhenLoaded<L extends LoadStatus> = (act: (data: DataOf<L>) => void, afterWait?: AfterWait) => void

/**
 * A tap that needs the data of a load never comes to nothing. With the data in, the act runs at once; while it
 * is loading, the loading overlay says so until the load ends, and then the act runs (or, with `show`, the data
 * is left on screen); a failed load, met or waited for, goes to `onFailed`, which tells it in the page's words.
 */
export function useWhenLoaded<L extends LoadStatus>(load: L, onFailed: (failed: FailedOf<L>) => void): WhenLoaded<L> {
  const [waiting, setWaiting] = useState<Waiting<L> | null>(null)

  const settle = useEffectEvent((held: Waiting<L>) => {
    held.loader.close()
    setWaiting(null)
    if (load.status === 'failed') onFailed(load as FailedOf<L>)
    else if (load.status === 'ready' && held.afterWait === 'act') held.act((load as { data: DataOf<L> }).data)
  })
  const { status } = load
  useEffect(() => {
    if (waiting !== null && status !== 'loading') settle(waiting)
  }, [waiting, status])
  // A page that goes while it waits takes its overlay with it.
  useEffect(() => () => waiting?.loader.close(), [waiting])

  return (act, afterWait = 'act') => {
    if (load.status === 'ready') return act((load as { data: DataOf<L> }).data)
    if (load.status === 'failed') return onFailed(load as FailedOf<L>)
    if (waiting !== null) return
    setWaiting({ act, afterWait, loader: CommonToastUtils.openLoading({ msg: S.current.loadingText }) })
  }
}

interface Waiting<L extends LoadStatus> {
  act: (data: DataOf<L>) => void
  afterWait: AfterWait
  loader: LoadingHandle
}
