/*
 * Shows the user's earlier signatures as tappable tiles beside a tile that adds a new one. The
 * list is fetched once on mount and then kept in local state, changed only after the server
 * accepts a save or a delete. A chosen picture leaves the row as an event on the shared bus, not
 * through a prop, so the parent passes nothing in and gets nothing back. Adding goes through the
 * signing page, then the save request, then the same choosing step that a tap on a tile uses.
 */
import { useState } from 'react'

import { globalNavigatorKey, useRouteSignal, whileOnPage } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { color, fontSize, lineHeight, px, radius, stroke } from '@common/theme/tokens'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { pressable, pressKeys } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { isJsonMap, type JsonInt, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** One earlier signature: its id and its picture. */
export interface SignEntry {
  /**
   * Compared and used as a React key through String, never with === on the raw value.
   */
  id: JsonInt
  url: string
}

/** The signature row: "新增签名" and the earlier signatures; a choice goes into the agreement's slots. */
export function UtaxSign() {
  // A sheet has no route of its own: the signal ends when the row goes.
  const signal = useRouteSignal()
  const [signs, setSigns] = useState<SignEntry[]>([])
  // The choice is held by picture URL, not by id, so the tiles of two entries with the same URL
  // light up together.
  const [chosenUrl, setChosenUrl] = useState('')

  // A refused load leaves the list empty, and the add tile still works without it.
  useMountEffect(() => {
    void loadJson('/business/userSign/listSign', {
      signal,
      method: 'get',
      isShowErrorToast: false,
      model: signsOf,
    }).then((outcome) => {
      if (outcome.kind === 'ok') setSigns(outcome.data)
    })
  })

  // Moves the highlight and tells the agreement in one step. The event name is the contract with
  // the listener: renaming it here alone would leave the highlight working while no signature
  // arrived.
  const _updateSign = (url: string) => {
    setChosenUrl(url)
    CommonEventBus.fire(new ValueChangedEvent('agreementWithSign', url))
  }

  // Nothing is shown until the save succeeds, so a refused save adds no tile and puts nothing in
  // the agreement.
  const _doSign = async () => {
    const url = await whileOnPage(signal, globalNavigatorKey.ensure().pushNamed('/signPage'))
    // Coming back without a signature gives no usable URL, and then nothing is saved.
    if (typeof url !== 'string' || url === '') return
    const outcome = await loadJson('/business/userSign/saveSign', { signal, isFormData: true, params: { url } })
    if (outcome.kind !== 'ok') return
    // The save reply's data is the new id, which a later delete sends back. The updater form is
    // needed because the list may have changed during the awaits; the newest signature goes first.
    setSigns((list) => [{ id: outcome.data as JsonInt, url }, ...list])
    _updateSign(url)
  }

  // The tile goes only once the server has confirmed, so a refused delete leaves the row as it
  // was.
  const _delSign = async (id: JsonInt) => {
    const outcome = await loadJson('/business/userSign/delSign', { signal, isFormData: true, params: { id } })
    if (outcome.kind !== 'ok') return
    // The chosen signature stays chosen, and stays in the agreement.
    setSigns((list) => list.filter((s) => String(s.id) !== String(id)))
  }

  // Shared by the add tile, which passes false and is never highlighted, and by the signature
  // tiles.
  const tile = (isChosen: boolean) => ({
    position: 'relative' as const,
    flex: 'none',
    width: w(180),
    height: w(110),
    borderRadius: radius.md,
    border: `${px(stroke.thin)} solid ${isChosen ? color.brand : color.border}`,
    background: color.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  })
  return (
    <div
      data-testid="utax-sign"
      style={{
        display: 'flex',
        gap: w(16),
        padding: `${w(16)}px ${w(30)}px`,
        borderTop: `${px(stroke.thin)} solid ${color.line}`,
      }}
    >
      <div {...pressable(() => void _doSign(), '新增签名')} style={{ ...tile(false), flexDirection: 'column' }}>
        <span style={{ fontSize: fontSize('display'), color: color.textSecondary, lineHeight: lineHeight.solid }}>
          +
        </span>
        <span style={{ fontSize: fontSize('minor'), color: color.textSecondary, marginTop: w(6) }}>新增签名</span>
      </div>
      <div style={{ display: 'flex', gap: w(16), overflowX: 'auto', paddingTop: w(8), marginTop: -w(8) }}>
        {signs.map((sign) => (
          // biome-ignore lint/a11y/useSemanticElements: it holds the signature and its delete button, which a <button> may not hold
          <div
            key={String(sign.id)}
            role="button"
            aria-label={'签名' + String(sign.id)}
            aria-pressed={sign.url === chosenUrl}
            tabIndex={0}
            {...pressKeys(() => _updateSign(sign.url))}
            style={tile(sign.url === chosenUrl)}
          >
            <img src={sign.url} alt="" style={{ maxWidth: '90%', maxHeight: '90%', objectFit: 'contain' }} />
            <button
              type="button"
              aria-label={'删除签名' + String(sign.id)}
              className={hitAreaClass}
              onClick={(event) => {
                // The delete button sits inside the tile, so without this its click would bubble
                // up to the tile as well.
                event.stopPropagation()
                void _delSign(sign.id)
              }}
              style={{
                position: 'absolute',
                top: -w(8),
                right: -w(8),
                width: w(32),
                height: w(32),
                borderRadius: '50%',
                border: 'none',
                padding: 0,
                background: color.textWeak,
                color: color.white,
                fontSize: fontSize('tiny'),
                lineHeight: lineHeight.solid,
                cursor: 'pointer',
              }}
            >
              ×
            </button>
          </div>
        ))}
      </div>
    </div>
  )
}

/** The earlier signatures; entries that are not objects are left out. */
function signsOf(data: unknown): SignEntry[] {
  // Anything but a list, null included, throws instead of passing for "no signatures yet".
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  // A missing or non-string url becomes '': [{ id: 5 }, 3] gives one entry, { id: 5, url: '' }.
  return data.filter(isJsonMap).map((e) => ({ id: e.id as JsonInt, url: typeof e.url === 'string' ? e.url : '' }))
}
