import { useEffect, useRef } from 'react'
import { sanitizeHtml } from '../../../../../common/components/html/sanitize_html'
import { CommonEventBus, ValueChangedEvent } from '../../../../../common/utils/event_bus'

// The agreement with its signature places (pictures whose alt text holds "占位图"), as far as the signing
// needs it; it gives way to the agreements pages' own view once that lands.

/** The alt texts of the signature places, in document order; a picture without alt is no place. */
export function signPlacesOf(root: ParentNode): HTMLImageElement[] {
  return [...root.querySelectorAll('img')].filter((img) => (img.getAttribute('alt') ?? '').includes('占位图'))
}

/**
 * Shows the agreement (sanitised) and reports its signature places once it is laid out; a signature
 * announced on the bus under "agreementWithSign" goes into every place and is reported back.
 */
export function AgreementWithSign({
  html,
  onSigned,
  onSignPlaces,
}: {
  html: string
  onSigned: (url: string) => void
  onSignPlaces: (places: HTMLImageElement[]) => void
}) {
  const box = useRef<HTMLDivElement>(null)
  const latest = useRef({ onSigned, onSignPlaces })
  latest.current = { onSigned, onSignPlaces }

  useEffect(() => {
    const root = box.current
    if (!root) return
    root.innerHTML = sanitizeHtml(html)
    latest.current.onSignPlaces(signPlacesOf(root))
  }, [html])

  useEffect(
    () =>
      CommonEventBus.on(ValueChangedEvent, (event: ValueChangedEvent) => {
        if (event.key !== 'agreementWithSign' || typeof event.value !== 'string' || !box.current) return
        for (const img of signPlacesOf(box.current)) img.src = event.value
        latest.current.onSigned(event.value)
      }),
    [],
  )

  return <div ref={box} data-testid="agreement" style={{ padding: 16, lineHeight: 1.7, fontSize: 14 }} />
}
