import { useEffect, useRef, useState } from 'react'
import { CommonHtml, type HtmlExtension } from '../../common/components/html'
import { useEventBus, ValueChangedEvent } from '../../common/utils/event_bus'

/** One signature slot: its image's alt text and the key of its rendered image. */
export type SlotKey = Record<string, string>

export interface AgreementWithSignProps {
  /** The agreement's HTML text. */
  html: string
  /** Called with the signature address once it stands in every slot. */
  onSign: (url: string) => void
  /** Called once after the first frame with the slots in document order. */
  onSlotKeys: (keys: SlotKey[]) => void
}

/** The key of the n-th slot image (counting from 0); the element carries it as its id. */
export const slotElementId = (index: number) => `agreement-sign-slot-${index}`

const isSlot = (alt: string | undefined) => (alt ?? '').includes('占位图')

/**
 * An agreement with signature slots (images whose alt text holds "占位图"). The event
 * ValueChangedEvent("agreementWithSign", url) puts the signature into every slot.
 */
export function AgreementWithSign({ html, onSign, onSlotKeys }: AgreementWithSignProps) {
  const [signUrl, setSignUrl] = useState('')
  const frame = useRef<HTMLDivElement>(null)
  const reported = useRef(false)

  useEventBus(ValueChangedEvent, (event) => {
    if (event.key !== 'agreementWithSign' || typeof event.value !== 'string') return
    setSignUrl(event.value)
    onSign(event.value)
  })

  useEffect(() => {
    if (reported.current || !frame.current) return
    reported.current = true
    const images = [...frame.current.querySelectorAll<HTMLImageElement>('img[data-sign-slot]')]
    onSlotKeys(images.map((img) => ({ [img.dataset.signSlot ?? '']: img.id })))
  })

  // Slots are numbered in document order as the parser reaches them.
  let slotIndex = 0
  const slotImages: HtmlExtension = {
    tags: ['img'],
    render: ({ attributes }) => {
      if (!isSlot(attributes.alt))
        return <img src={attributes.src} alt={attributes.alt ?? ''} style={{ maxWidth: '100%' }} />
      const id = slotElementId(slotIndex++)
      return (
        <img
          id={id}
          data-sign-slot={attributes.alt}
          src={signUrl || attributes.src}
          alt={attributes.alt}
          style={{ width: 120, maxWidth: '100%', height: 60, objectFit: 'contain', verticalAlign: 'middle' }}
        />
      )
    },
  }
  return (
    <div ref={frame} data-testid="agreement-with-sign">
      <CommonHtml data={html} extensions={[slotImages]} />
    </div>
  )
}
