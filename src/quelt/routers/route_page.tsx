import { type ReactNode, useEffect, useSyncExternalStore } from 'react'

import type { RouteSettings } from '@platform/navigator'
import { Exceptiontype, ExceptionView } from '@common/components/page/exception'

import { PageBoundary } from '../app/page_failure'
import type { ChunkState, WatchedChunk } from '../route_names/chunk_load'
import type { LateTableRows } from '../route_names/late_tables'
import type { PageComponent } from '../route_names/page_loader'
import type { BuilderKind, RouteEntry } from '../route_names/route_table'
import { debugLog } from '../services/debug_log'
import { isMap } from '../services/request_body'
import { RouteErrorPage } from './route_error_page'

/**
 * One route's page: waits for the page's chunk (drawing nothing meanwhile), offers a retry when the
 * chunk cannot be fetched, then renders a fresh element on every render, so a page follows the screen's
 * size like the rest of the tree. A page that throws while rendering or in an effect shows the exception
 * view in its frame, with a close and a retry that mounts it afresh.
 */
export function RoutePage({ entry, settings }: { entry: RouteEntry; settings: RouteSettings }) {
  const state = useChunk(entry.loader)
  if (state.status !== 'loaded') return chunkWait(state, entry.loader)
  return <PageBoundary where={settings.name}>{buildPageOrError(entry.kind, state.page, settings)}</PageBoundary>
}

/** A chunk's state, its load started when nobody has asked for it yet. */
function useChunk<L extends { readonly status: 'loaded' }>(chunk: WatchedChunk<L>): ChunkState<L> {
  const state = useSyncExternalStore(chunk.subscribe, () => chunk.state)
  useEffect(() => {
    if (state.status === 'idle') void chunk.load()
  }, [chunk, state.status])
  return state
}

/** What stands in for a chunk not there yet: nothing while it comes, the exception view with a retry after a failure. */
function chunkWait(
  state: { readonly status: string; readonly error?: unknown },
  chunk: { load(): Promise<void> },
): ReactNode {
  if (state.status !== 'failed') return null
  debugLog('页面加载失败: ' + errorText(state.error))
  return <ExceptionView type={Exceptiontype.Load} onRetry={() => void chunk.load()} />
}

/**
 * A page of a late table whose route was generated before the late tables arrived: draws nothing until they
 * are there, offers a retry when their chunk cannot be fetched, then goes on as `RoutePage`.
 */
export function LateRoutePage({
  tables,
  name,
  entryOf,
  settings,
}: {
  tables: LateTableRows
  /** The table name the route opens (the request's own, or the interceptor's answer). */
  name: string
  /** The entry of a name, asked once the tables are there. */
  entryOf: (name: string) => RouteEntry | undefined
  settings: RouteSettings
}) {
  const state = useChunk(tables)
  const entry = state.status === 'loaded' ? entryOf(name) : undefined
  const isMissing = state.status === 'loaded' && !entry

  useEffect(() => {
    if (isMissing) logBuildFailure(new Error('未找到路由: ' + name))
  }, [isMissing, name])

  if (state.status !== 'loaded') return chunkWait(state, tables)
  return entry ? <RoutePage entry={entry} settings={settings} /> : <RouteErrorPage name={settings.name} />
}

/**
 * Builds the page with the request's argument value; when the page does not take that value (no input,
 * a value of another kind), once more without it.
 */
export function buildPage(kind: BuilderKind, Page: PageComponent, args: unknown): ReactNode {
  try {
    return callBuilder(kind, Page, args, args !== undefined && args !== null)
  } catch (error) {
    debugLog('传递参数时出错，尝试不传递参数: ' + errorText(error))
    return callBuilder(kind, Page, args, false)
  }
}

function callBuilder(kind: BuilderKind, Page: PageComponent, args: unknown, withArgs: boolean): ReactNode {
  switch (kind) {
    case 'none':
      if (withArgs) throw new TypeError('the page takes no arguments')
      return <Page />
    case 'map':
      if (!withArgs || !isMap(args)) throw new TypeError('the page needs a map of arguments')
      return <Page arguments={args} />
    case 'optionalMap':
      if (withArgs && !isMap(args)) throw new TypeError('the page takes a map of arguments')
      return <Page arguments={withArgs ? args : undefined} />
    case 'list':
      if (!withArgs || !Array.isArray(args)) throw new TypeError('the page needs a list of arguments')
      return <Page arguments={args} />
    case 'mapNotKept':
      if (!withArgs || !isMap(args)) throw new TypeError('the page needs a map of arguments')
      return <Page />
  }
}

/** A page that cannot be built (its input is missing or of the wrong kind) shows the error page. */
function buildPageOrError(kind: BuilderKind, Page: PageComponent, settings: RouteSettings): ReactNode {
  try {
    return buildPage(kind, Page, settings.arguments)
  } catch (error) {
    logBuildFailure(error)
    return <RouteErrorPage name={settings.name} />
  }
}

export function logBuildFailure(error: unknown): void {
  debugLog('路由构建失败: ' + errorText(error))
  debugLog('堆栈跟踪: ' + (error instanceof Error ? (error.stack ?? '') : ''))
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
