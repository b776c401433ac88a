import {
  type CSSProperties,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import { CrashBoundary } from '../crash_reporter'
import { type ModalFocusModule, modalFocusCode } from './modal_focus_loader'
import './overlay.css'
import { type OverlayEntry, type OverlayHandle, type OverlayManager, overlayManager } from './overlay_manager'

const OverlayContext = createContext<OverlayHandle | null>(null)

/** The handle of the overlay that renders the caller; null outside any overlay. */
export function useOverlay(): OverlayHandle | null {
  return useContext(OverlayContext)
}

export interface OverlayRootProps {
  manager?: OverlayManager
  /**
   * Told when an overlay's content threw (after the report); the overlay closes itself. The app tells the
   * user there that what they opened failed.
   */
  onOverlayFailed?: (kind: OverlayEntry['kind']) => void
}

/** Renders the overlay stack above the navigator, bottom-most first. Place it once, after the navigator. */
export function OverlayRoot({ manager = overlayManager, onOverlayFailed }: OverlayRootProps) {
  const entries = useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot)
  const rootRef = useRef<HTMLDivElement>(null)
  const modalFocus = useModalFocusCode(entries.some((e) => e.kind === 'dialog'))
  const layers = (announced: boolean) =>
    entries.map((entry, order) =>
      isAnnounced(entry) === announced ? (
        <OverlayLayer
          key={entry.id}
          entry={entry}
          order={order}
          manager={manager}
          rootRef={rootRef}
          onFailed={onOverlayFailed}
        />
      ) : null,
    )
  return (
    <div ref={rootRef} className="overlay-root">
      {layers(false)}
      {/* Toasts and notices appear inside a polite live region that is always there: a region that appears
        together with its text is not read by every screen reader. */}
      <div className="overlay-announcements" data-testid="live-region" aria-live="polite">
        {layers(true)}
      </div>
      {modalFocus && <modalFocus.ModalFocus entries={entries} rootRef={rootRef} />}
    </div>
  )
}

/**
 * How focus follows the dialogs and sheets (`modal_focus.tsx`): its code comes with the first dialog, which the
 * kit's dialog code is fetched for anyway, and stays.
 */
function useModalFocusCode(hasDialog: boolean): ModalFocusModule | null {
  const [arrived, setArrived] = useState(modalFocusCode.loaded)
  const code = modalFocusCode.loaded() ?? arrived
  useEffect(() => {
    if (hasDialog && !code) void modalFocusCode.load().then(setArrived, () => {})
  }, [hasDialog, code])
  return code
}

const isAnnounced = (entry: OverlayEntry) => entry.kind === 'toast' || entry.kind === 'notice'

function OverlayLayer({
  entry,
  order,
  manager,
  rootRef,
  onFailed,
}: {
  entry: OverlayEntry
  /** The place in the stack; the layers stack by it, the announced ones living in a box of their own. */
  order: number
  manager: OverlayManager
  rootRef: React.RefObject<HTMLDivElement | null>
  onFailed?: (kind: OverlayEntry['kind']) => void
}) {
  const anchorBottom = useAnchorBottom(entry.anchor, rootRef)
  if (entry.anchor && anchorBottom === null) return null
  const below: CSSProperties | undefined = anchorBottom === null ? undefined : { top: anchorBottom }
  return (
    <div
      className="overlay-layer"
      data-overlay-id={entry.id}
      data-overlay-kind={entry.kind}
      data-phase={entry.phase}
      data-passthrough={entry.mask === 'none' ? '' : undefined}
      style={{ zIndex: order + 1, display: entry.hidden ? 'none' : undefined }}
    >
      {entry.mask !== 'none' && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the mask answers a pointer only; the back key closes the overlay
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          className="overlay-mask"
          data-testid="overlay-mask"
          style={{ ...below, background: entry.maskColor }}
          onClick={() => manager.maskTapped(entry.id)}
        />
      )}
      <div
        className={anchorBottom === null ? 'overlay-frame' : 'overlay-frame overlay-frame-attached'}
        data-alignment={anchorBottom === null ? entry.alignment : 'top'}
        style={below}
      >
        <div
          className="overlay-box"
          data-animation={entry.animation}
          data-alignment={anchorBottom === null ? entry.alignment : 'top'}
        >
          <OverlayContext.Provider value={entry.handle}>
            <CrashBoundary
              where={'overlay ' + entry.kind}
              fallback={<FailedOverlay handle={entry.handle} onFailed={onFailed} />}
            >
              {entry.content}
            </CrashBoundary>
          </OverlayContext.Provider>
        </div>
      </div>
    </div>
  )
}

/**
 * Stands in for an overlay whose content threw: the overlay closes at once (a loading overlay or a dialog
 * must not keep its mask over a page that cannot use it), and whoever waits for it gets no result.
 */
function FailedOverlay({
  handle,
  onFailed,
}: {
  handle: OverlayHandle
  onFailed?: (kind: OverlayEntry['kind']) => void
}) {
  useEffect(() => {
    void handle.close(null, { force: true })
    onFailed?.(handle.kind)
  }, [handle, onFailed])
  return null
}

/** Where an attached overlay starts: the anchor's bottom edge, measured from the top of the overlay root. */
function useAnchorBottom(anchor: Element | null, rootRef: React.RefObject<HTMLDivElement | null>): number | null {
  const [bottom, setBottom] = useState<number | null>(null)
  useLayoutEffect(() => {
    if (!anchor) return
    const measure = () => {
      const rootTop = rootRef.current?.getBoundingClientRect().top ?? 0
      setBottom(Math.max(0, anchor.getBoundingClientRect().bottom - rootTop))
    }
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [anchor, rootRef])
  return anchor ? bottom : null
}
