import { type ComponentType, useEffect, useState } from 'react'

import { lazyChunk } from '../../utils/lazy_once'
import { Exceptiontype } from './exception/exception_type'
import { ExceptionView } from './exception/exception_view'

/** The code of one kit page, and of the libraries only it needs. */
export interface KitPageChunk<P extends object> {
  /** The page once fetched. */
  readonly page: ComponentType<P> | null
  /** Fetches once however often the page is opened, and again after a failed fetch. */
  fetch(): Promise<ComponentType<P>>
}

// A function declaration, not a class: route modules call it while the kit's modules are still loading.
export function kitPageChunk<P extends object>(load: () => Promise<ComponentType<P>>): KitPageChunk<P> {
  const chunk = lazyChunk(load)
  return {
    get page() {
      return chunk.loaded
    },
    fetch: chunk,
  }
}

/** Draws nothing until the chunk is in; a failed fetch shows the exception view, whose retry fetches it again. */
export function LazyKitPage<P extends object>({ chunk, props }: { chunk: KitPageChunk<P>; props: P }) {
  const [state, setState] = useState<{ page: ComponentType<P> } | 'loading' | 'failed'>(() =>
    chunk.page ? { page: chunk.page } : 'loading',
  )
  useEffect(() => {
    if (state !== 'loading') return
    let isShown = true
    chunk.fetch().then(
      (page) => isShown && setState({ page }),
      () => isShown && setState('failed'),
    )
    return () => {
      isShown = false
    }
  }, [chunk, state])
  if (state === 'failed') return <ExceptionView type={Exceptiontype.Load} onRetry={() => setState('loading')} />
  if (state === 'loading') return null
  const Page = state.page
  return <Page {...props} />
}
