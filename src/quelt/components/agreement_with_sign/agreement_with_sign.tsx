import { type CSSProperties, createRef, type RefObject, useEffect, useRef, useState } from 'react'

import { CommonHtml, type HtmlExtension, isWebUrl } from '@common/components/html'
import { sanitizeHtml } from '@common/components/html/sanitize_html'
import { color } from '@common/theme/tokens'
import { useEventBus, ValueChangedEvent } from '@common/utils/event_bus'

/** The event key under which a page announces the signature picture's address. */
export const agreementSignKey = 'agreementWithSign'

/** One signature slot: its placeholder's `alt` text and the handle of the rendered picture. */
export type SignKeyEntry = Record<string, RefObject<HTMLImageElement | null>>

/** A placeholder picture marks a signature slot: its `alt` holds "占位图" anywhere. */
export const isSignSlot = (img: Element) => (img.getAttribute('alt') ?? '').includes('占位图')

/**
 * The owner's parse of an agreement from the server. An inert document holds it: no script runs and no
 * picture loads before the view has cleaned its copy.
 */
export function parseAgreement(html: string): Element {
  return new DOMParser().parseFromString(`<div>${html}</div>`, 'text/html').body.firstElementChild as Element
}

/** A cleaned copy of the owner's agreement: the slots are scanned and filled in this copy only. */
export function sanitizedCopy(document: Element): Element {
  const holder = window.document.createElement('div')
  holder.innerHTML = sanitizeHtml(document.outerHTML)
  return holder
}

/** The slots of the agreement in document order, table cells included. */
export function scanSignKeys(document: Element): SignKeyEntry[] {
  return [...document.querySelectorAll('img')].filter(isSignSlot).map((img) => ({
    [img.getAttribute('alt') ?? '']: createRef<HTMLImageElement>(),
  }))
}

/** Puts the signature into every slot; an address that is not a web address is ignored (false). */
export function fillSignSlots(document: Element, url: unknown): boolean {
  if (typeof url !== 'string' || !isWebUrl(url)) return false
  for (const img of document.querySelectorAll('img')) if (isSignSlot(img)) img.setAttribute('src', url)
  return true
}

/**
 * The size the agreement gives a picture, by its `width`/`height` attributes (plain numbers are pixels)
 * or, over them, its inline style ("width:120px;height:48px"); nothing else is taken over.
 */
export function pictureSize(attributes: { style?: string; width?: string; height?: string }): CSSProperties {
  const size: CSSProperties = {}
  for (const name of ['width', 'height'] as const) {
    const value = attributes[name]?.trim() ?? ''
    if (/^\d+(\.\d+)?$/.test(value)) size[name] = `${value}px`
    else if (/^\d+(\.\d+)?(px|%)$/.test(value)) size[name] = value
  }
  for (const rule of (attributes.style ?? '').split(';')) {
    const [name, value] = rule.split(':').map((part) => part.trim().toLowerCase())
    if ((name === 'width' || name === 'height') && /^\d+(\.\d+)?(px|%)$/.test(value ?? '')) size[name] = value
  }
  return size
}

export interface AgreementWithSignProps {
  /** The parsed agreement; read once, after the first frame. */
  document: Element
  /** After the slots were filled: the owner stores the address and redraws. */
  onSigned: (url: string) => void
  onSignKeys: (entries: SignKeyEntry[]) => void
}

/** An agreement from the server whose placeholder pictures take the signature announced on the event bus. */
export function AgreementWithSign({ document, onSigned, onSignKeys }: AgreementWithSignProps) {
  const current = useRef<Element>(window.document.createElement('div'))
  const [signKeys, setSignKeys] = useState<SignKeyEntry[]>([])
  const [, setLayout] = useState(0)
  const owner = useRef({ document, onSignKeys })

  // Every build lays the agreement out anew, so filled slots show.
  const build = useRef(0)
  build.current += 1

  useEffect(() => {
    // After the first frame: the agreement replaces the empty block, once.
    current.current = sanitizedCopy(owner.current.document)
    const keys = scanSignKeys(current.current)
    setSignKeys(keys)
    owner.current.onSignKeys(keys)
  }, [])

  useEventBus(ValueChangedEvent, (event) => {
    if (event.key !== agreementSignKey) return
    if (!fillSignSlots(current.current, event.value)) return
    setLayout((n) => n + 1)
    onSigned(event.value as string)
  })

  const keyOf = (alt: string | undefined) => signKeys.find((entry) => alt !== undefined && alt in entry)?.[alt ?? '']
  const extensions: HtmlExtension[] = [
    {
      tags: ['img'],
      render: ({ attributes }) => (
        <img
          ref={keyOf(attributes.alt)}
          src={attributes.src || undefined}
          alt={attributes.alt ?? ''}
          style={{ ...pictureSize(attributes), maxWidth: '100%', objectFit: 'contain', verticalAlign: 'top' }}
        />
      ),
    },
    {
      // Every row group in order (a header must not hide the body); cells of equal width, tops aligned.
      tags: ['table'],
      render: ({ children }) => (
        <table className="agreement-table" style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
          {children}
        </table>
      ),
    },
  ]

  return (
    <div data-testid="agreement-with-sign" style={{ background: color.fillWidget, overflowY: 'auto', height: '100%' }}>
      <style>{'.agreement-table td, .agreement-table th { vertical-align: top; }'}</style>
      <CommonHtml key={build.current} data={current.current.innerHTML} extensions={extensions} />
    </div>
  )
}
