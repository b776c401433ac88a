import {
  type CSSProperties,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import { CrashBoundary } from '../crash_reporter'
import { holdSiblingsInert, markDialog, trapTab } from './modal_focus'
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
  const [dialogs] = useState(() => new DialogFocus())
  const held = useModalFocus(entries, rootRef, dialogs)
  const layers = (announced: boolean) =>
    entries.map((entry, order) =>
      isAnnounced(entry) === announced ? (
        <OverlayLayer
          key={entry.id}
          entry={entry}
          order={order}
          // Under the dialog that holds the user, and on its way out: out of reach.
          isInert={(held !== null && order < held.order) || entry.phase === 'leaving'}
          isHolding={held?.entry.id === entry.id}
          dialogs={dialogs}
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
    </div>
  )
}

const isAnnounced = (entry: OverlayEntry) => entry.kind === 'toast' || entry.kind === 'notice'

/** A dialog or sheet that takes focus while it is on top: the modal ones, and the attached panels. */
const takesFocus = (entry: OverlayEntry) =>
  entry.kind === 'dialog' && entry.mask !== 'none' && entry.phase === 'open' && !entry.hidden

/** The boxes and dialog elements of the open layers, and what last had focus inside each. */
class DialogFocus {
  readonly boxes = new Map<number, HTMLElement>()
  readonly dialogs = new Map<number, HTMLElement>()
  readonly lastFocused = new Map<number, Element>()

  /** Into the overlay, unless focus is in it already: where it was last (a sheet shown again), else its dialog. */
  focusInto(entry: OverlayEntry): void {
    const box = this.boxes.get(entry.id)
    if (!box || box.contains(document.activeElement)) return
    const last = this.lastFocused.get(entry.id)
    if (last instanceof HTMLElement && last.isConnected && box.contains(last)) {
      last.focus({ preventScroll: true })
      if (document.activeElement === last) return
    }
    ;(this.dialogs.get(entry.id) ?? box).focus({ preventScroll: true })
  }

  /** Back to the opener of a closed overlay, when focus was still in it (or lost with it). */
  giveBack(entry: OverlayEntry): void {
    const active = document.activeElement
    const box = this.boxes.get(entry.id)
    const wasInside = !active || active === document.body || !active.isConnected || (box?.contains(active) ?? false)
    if (wasInside && entry.opener instanceof HTMLElement && entry.opener.isConnected) {
      entry.opener.focus({ preventScroll: true })
    }
  }

  forget(openIds: ReadonlySet<number>): void {
    for (const id of this.lastFocused.keys()) if (!openIds.has(id)) this.lastFocused.delete(id)
  }
}

/**
 * Focus follows the overlays once for all of them: the top-most dialog or sheet takes it when it opens or is
 * shown again and gives it back to its opener when it closes; while a modal one is open, the pages under the
 * overlays are inert. Returns the modal overlay that holds the user, with its place in the stack.
 */
function useModalFocus(
  entries: readonly OverlayEntry[],
  rootRef: React.RefObject<HTMLDivElement | null>,
  dialogs: DialogFocus,
): { entry: OverlayEntry; order: number } | null {
  const order = entries.findLastIndex((e) => e.isModal && takesFocus(e))
  const held = order < 0 ? null : { entry: entries[order], order }
  const isHeld = held !== null
  useLayoutEffect(() => {
    const root = rootRef.current
    if (isHeld && root) return holdSiblingsInert(root)
  }, [isHeld, rootRef])

  const top = entries.findLast(takesFocus) ?? null
  const shownTop = useRef<OverlayEntry | null>(null)
  useLayoutEffect(() => {
    const before = shownTop.current
    shownTop.current = top
    if (before?.id === top?.id) return
    // A sheet hidden under a page pushed from it keeps its place: the navigator moves focus then.
    if (before && !entries.some((e) => e.id === before.id && e.phase === 'open')) dialogs.giveBack(before)
    if (top) dialogs.focusInto(top)
    dialogs.forget(new Set(entries.map((e) => e.id)))
  })
  return held
}

function OverlayLayer({
  entry,
  order,
  isInert,
  isHolding,
  dialogs,
  manager,
  rootRef,
  onFailed,
}: {
  entry: OverlayEntry
  /** The place in the stack; the layers stack by it, the announced ones living in a box of their own. */
  order: number
  isInert: boolean
  /** The modal overlay that holds the user: Tab stays inside it. */
  isHolding: boolean
  dialogs: DialogFocus
  manager: OverlayManager
  rootRef: React.RefObject<HTMLDivElement | null>
  onFailed?: (kind: OverlayEntry['kind']) => void
}) {
  const anchorBottom = useAnchorBottom(entry.anchor, rootRef)
  const { id, isModal, label } = entry
  const keepBox = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return
      dialogs.boxes.set(id, box)
      return () => {
        dialogs.boxes.delete(id)
        dialogs.dialogs.delete(id)
      }
    },
    [dialogs, id],
  )
  const isDialog = entry.kind === 'dialog' && entry.mask !== 'none'
  // What the content draws decides which element is the dialog: looked for again on every render.
  useLayoutEffect(() => {
    const box = dialogs.boxes.get(id)
    if (box && isDialog) dialogs.dialogs.set(id, markDialog(box, { isModal, label }))
  })
  if (entry.anchor && anchorBottom === null) return null
  const below: CSSProperties | undefined = anchorBottom === null ? undefined : { top: anchorBottom }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps Tab inside the dialog it holds
    <div
      className="overlay-layer"
      data-overlay-kind={entry.kind}
      data-phase={entry.phase}
      data-passthrough={entry.mask === 'none' ? '' : undefined}
      inert={isInert}
      onFocus={(event) => dialogs.lastFocused.set(id, event.target)}
      onKeyDown={(event) => {
        const box = dialogs.boxes.get(id)
        if (isHolding && box) trapTab(event, box, dialogs.dialogs.get(id) ?? box)
      }}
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
          ref={keepBox}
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
