import { Children, type CSSProperties, cloneElement, Fragment, isValidElement, type ReactNode } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { MainLandmark } from '@common/components/page/main_landmark'
import { color } from '@common/theme/tokens'

import type { BaseModel } from '../model/base_model'
import type { PageLoad } from '../utils/use_page_load'
import { AppBar } from './app_page'
import { BodyEmpty, BodyException, BodyLoading } from './body_states'

/** The frame every app page shares: its bar, and where the body and the footer go. */
export interface PageFrameProps {
  title?: ReactNode
  /** Controls at the right end of the bar. */
  actions?: ReactNode
  /** The left control of the bar: back (default), a close cross, or none. */
  leading?: 'back' | 'close' | 'none'
  /** Without it the bar's back or close pops this page, only while it is on top. */
  onBack?: () => void
  /** False for a page whose content draws its own bar (a picture header with back on it). */
  hasBar?: boolean
  /** CSS background of the page; the app's page background by default. */
  background?: string
}

/** A page that shows its body at once. */
export interface PlainPageProps extends PageFrameProps {
  load?: undefined
  children: ReactNode
  /** Under the body; it keeps its own bottom safe area (`CommonFormSafeArea`, or padding). */
  footer?: ReactNode
}

/** A page that shows what it loads: the slots in order loading, failed, empty, content. */
export interface LoadedPageProps<T> extends PageFrameProps {
  load: PageLoad<T>
  /** The content once loaded. */
  children: (data: T) => ReactNode
  /** Under the content, only with it; it keeps its own bottom safe area. */
  footer?: (data: T) => ReactNode
  /** Instead of the centred loader. */
  loading?: ReactNode
  /** Instead of the kit's exception view with its retry (a page with a failure look of its own). */
  failed?: (failure: { reply: BaseModel; retry: () => void }) => ReactNode
  /** Loaded, but nothing to show: `empty` (the kit's empty picture by default) stands for the content. */
  isEmpty?: (data: T) => boolean
  empty?: ReactNode
}

export type PageProps<T> = PlainPageProps | LoadedPageProps<T>

/**
 * An app page: the app bar (the theme's title style and height) under the status bar, the body filling the
 * rest, and an optional footer. With `load` the body follows it, always inside the frame, so back stays
 * on the screen while the page loads and after it failed.
 */
export function Page<T>(props: PageProps<T>) {
  const { title, actions, leading = 'back', onBack, hasBar = true, background } = props
  const { body, footer } =
    props.load === undefined ? { body: props.children, footer: props.footer } : loadedParts(props)
  return (
    <div style={{ ...pageStyle, background, paddingBottom: footer ? undefined : 'env(safe-area-inset-bottom)' }}>
      {hasBar && (
        <div style={barBoxStyle}>
          <AppBar title={title} leading={leading} onBack={onBack} actions={withHitAreas(actions)} />
        </div>
      )}
      <MainLandmark style={mainStyle}>
        <div style={bodyStyle}>{body}</div>
        {footer}
      </MainLandmark>
    </div>
  )
}

/**
 * Gives each bare button among the bar's actions the kit's 44 x 44 hit area (the kit's bar and text buttons
 * carry their own), so that a small glyph or word at the bar's end is as easy to hit as the back arrow.
 */
function withHitAreas(actions: ReactNode): ReactNode {
  return Children.map(actions, (action): ReactNode => {
    if (!isValidElement<{ className?: string; children?: ReactNode }>(action)) return action
    if (action.type === Fragment) return withHitAreas(action.props.children)
    if (action.type !== 'button') return action
    const className = action.props.className?.split(' ').includes(hitAreaClass)
      ? action.props.className
      : [action.props.className, hitAreaClass].filter(Boolean).join(' ')
    return cloneElement(action, { className })
  })
}

function loadedParts<T>(props: LoadedPageProps<T>): { body: ReactNode; footer?: ReactNode } {
  const { load } = props
  switch (load.status) {
    case 'loading':
      return { body: props.loading ?? <BodyLoading /> }
    case 'failed':
      return { body: props.failed ? props.failed(load) : <BodyException onRetry={load.retry} /> }
    case 'ready':
      if (props.isEmpty?.(load.data)) return { body: props.empty ?? <BodyEmpty /> }
      return { body: props.children(load.data), footer: props.footer?.(load.data) }
  }
}

const pageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
}

// The bar's colour reaches up under the status bar.
const barBoxStyle: CSSProperties = {
  flex: 'none',
  paddingTop: 'env(safe-area-inset-top)',
  background: `var(--app-bar-background, ${color.white})`,
}

// The page's main landmark: the body and the footer under the bar, laid out as they were in the page's column.
const mainStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }

// Positioned, so that the exception view and the content's own layers fill the body and not the page.
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }
