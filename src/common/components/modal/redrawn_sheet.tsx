import { type ReactNode, useEffect, useState } from 'react'

import { useMountEffect } from '../../utils/use_mount_effect'
import type { ModalFuture } from './modal_close'
import { type BottomDialogOptions, showBottomDialog } from './sheets'

type Draw<S> = (state: S) => ReactNode

interface OpenSheet<S> {
  draw: Draw<S>
  show: (body: ReactNode) => void
}

/** The open sheet's body: what its owner drew last. */
function Drawn({ first, ready }: { first: ReactNode; ready: (show: (body: ReactNode) => void) => void }) {
  const [body, setBody] = useState(first)
  useMountEffect(() => ready(setBody))
  return <>{body}</>
}

/**
 * Opens a bottom sheet whose body is drawn from the owner's state. A sheet lives in the overlay layer, outside
 * the owner's tree, so it would keep the body it opened with: here each later state draws the open sheet again,
 * until it has gone (one sheet at a time). Its buttons are handed once, so a confirm that checks the state reads
 * it through `useEffectEvent`.
 */
export function useRedrawnSheet<S>(state: S) {
  const [open, setOpen] = useState<OpenSheet<S> | null>(null)
  useEffect(() => {
    open?.show(open.draw(state))
  }, [open, state])

  return (draw: Draw<S>, options: BottomDialogOptions): ModalFuture<void> => {
    let own: OpenSheet<S> | null = null
    const ready = (show: (body: ReactNode) => void) => {
      own = { draw, show }
      setOpen(own)
    }
    const sheet = showBottomDialog(<Drawn first={draw(state)} ready={ready} />, options)
    void sheet.then(() => setOpen((current) => (current === own ? null : current)))
    return sheet
  }
}
