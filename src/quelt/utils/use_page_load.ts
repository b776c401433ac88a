import { useRef, useState } from 'react'

import { CrashReporter } from '@platform/crash_reporter'
import { useRouteSignal, useShownAgain, whileOnPage } from '@platform/navigator'
import { useMountEffect } from '@common/utils/use_mount_effect'

import { genericFailureText, showRefusal } from '../feedback/refusal_toast'
import { BaseModel } from '../model/base_model'
import type { LoadOutcome } from '../services/load_json'

/** Asks again: in place (what is shown stays until the answer), or `showLoader` for the loader meanwhile. */
export type PageReload = (options?: { showLoader?: boolean }) => void

/** Where a page's load stands. `reload` is the same function in every state and on every render. */
export type PageLoad<T> =
  | { status: 'loading'; reload: PageReload }
  | { status: 'failed'; reply: BaseModel; retry: () => void; reload: PageReload }
  | { status: 'ready'; data: T; isReloading: boolean; reload: PageReload }

export interface PageLoadOptions<T> {
  /** The data when it is at hand already (a blank form): the page starts ready and loads only on `reload`. */
  initialData?: T
  /** Asks again, in place, each time the page is shown again (a page above it popped, a dialog closed). */
  reloadWhenShownAgain?: boolean
  /** False leaves a refusal's text to the page's own failed view; by default it is shown as a toast. */
  toastRefusal?: boolean
}

/**
 * What a page loads before it can show anything: runs `load` with the page's signal when the page opens
 * and gives the state to render from. Only the latest load counts, nothing happens after the page left, and
 * a refused reload in place keeps what is shown (the refusal toasted unless `toastRefusal` is false). `load` gets the data on screen when it reloads in place.
 */
export function usePageLoad<T>(
  load: (signal: AbortSignal, shown: T | undefined) => Promise<LoadOutcome<T>>,
  options: PageLoadOptions<T> = {},
): PageLoad<T> {
  const signal = useRouteSignal()
  const [state, setState] = useState<LoadState<T>>(() =>
    options.initialData === undefined
      ? loadingState
      : { status: 'ready', data: options.initialData, isReloading: false },
  )
  const latest = useRef({ load, state, toastRefusal: options.toastRefusal ?? true })
  latest.current = { load, state, toastRefusal: options.toastRefusal ?? true }
  const runs = useRef(0)

  const [reload] = useState(() => (how: { showLoader?: boolean } = {}) => {
    const run = ++runs.current
    const { load, state, toastRefusal } = latest.current
    const shown = state.status === 'ready' && how.showLoader !== true ? state : null
    const inPlace = shown !== null
    setState(shown ? { ...shown, isReloading: true } : loadingState)
    const fail = (reply: BaseModel) => {
      if (toastRefusal) showRefusal(reply)
      setState({ status: 'failed', reply })
    }
    const settle = (outcome: LoadOutcome<T>) => {
      if (run !== runs.current) return
      if (outcome.kind === 'ok') setState({ status: 'ready', data: outcome.data, isReloading: false })
      else if (inPlace) {
        // What is shown stays; the refusal is told as any other is.
        if (toastRefusal) showRefusal(outcome.reply)
        setState((s) => (s.status === 'ready' ? { ...s, isReloading: false } : s))
      } else fail(outcome.reply)
    }
    let started: Promise<LoadOutcome<T>>
    try {
      started = load(signal, shown?.data)
    } catch (error) {
      started = Promise.reject(error)
    }
    whileOnPage(signal, started).then(settle, (error: unknown) => {
      // A load that threw is the client's fault: reported, and the page offers its retry.
      CrashReporter.captureException(error, { message: 'page load failed' })
      if (run === runs.current) fail(BaseModel.failure(genericFailureText))
    })
  })

  useMountEffect(() => {
    if (options.initialData === undefined) reload()
  })
  useShownAgain(() => {
    if (options.reloadWhenShownAgain) reload()
  })

  if (state.status === 'failed') return { ...state, retry: () => reload(), reload }
  return { ...state, reload }
}

type LoadState<T> =
  { status: 'loading' } | { status: 'failed'; reply: BaseModel } | { status: 'ready'; data: T; isReloading: boolean }

const loadingState = { status: 'loading' } as const
