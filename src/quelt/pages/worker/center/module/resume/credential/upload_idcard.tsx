/*
 * Shows the two sides of an ID card as buttons and uploads a picture for the one that is tapped. A
 * tap opens the action sheet, the first file it hands back is sent with the side's index, and an
 * accepted upload puts a local object URL into state. That URL drives both the preview and the
 * uploaded mark. The state starts empty with each opening, so the marks speak only of uploads made
 * during this visit.
 */
import { useEffect, useState } from 'react'

import { useRoute, useRouteSignal } from '@platform/navigator'
import { throttledAction } from '@common/components/button/throttled'
import { showUploadActionSheet } from '@common/components/camera/lazy_photo'
import type { FileItem } from '@common/components/form'
import { color, fontSize, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { PendingPlusGlyph, UploadedTickGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { Page } from '@quelt/components/page'
import { namedFile } from '@quelt/components/upload_headshot_container'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'

/**
 * The position is both the cardType sent and the slot in the picture state: 0 is the portrait
 * side, 1 the emblem side. Reordering the entries would store pictures under the wrong side.
 */
const sides = [
  { title: '上传身份证（人像面）', sample: 'assets/images/certification_card_front.png' },
  { title: '上传身份证（国徽面）', sample: 'assets/images/certification_card_reverse.png' },
] as const

/** "上传身份证": each side of the ID card is stored by its own upload, in either order. */
export function UploadIdcard(_: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  // The uploaded pictures, by side; shown in place of the samples.
  const [pictures, setPictures] = useState<(string | null)[]>([null, null])
  // Each picture is forgotten once another takes its side, or with the page.
  const [front, back] = pictures
  // The effect only returns its cleanup, which holds the URL of the render it came from. When
  // front goes from A to B the cleanup for A runs, and leaving the page runs the one for B. With
  // one effect per side, a change of one does not revoke the other's URL while it is still on
  // screen.
  useEffect(() => () => forget(front), [front])
  useEffect(() => () => forget(back), [back])

  const _uploadIdCard = async (cardType: 0 | 1, item: FileItem) => {
    const outcome = await loadJson('/intermediary/eligibility/upIdCard', {
      signal,
      isFormData: true,
      params: { cardType, file: namedFile(item) },
      loadingText: '正在上传',
    })
    // A refusal returns before the state is touched, so the side keeps the picture and mark it
    // had.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    const url = URL.createObjectURL(item.file)
    // Builds on the latest list, so two uploads that finish close together each fill their own
    // slot. With cardType 1, [null, null] becomes [null, url].
    setPictures((list) => list.map((p, i) => (i === cardType ? url : p)))
  }

  return (
    <Page title="上传身份证" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        {sides.map((side, index) => {
          const picture = pictures[index]
          return (
            <button
              key={side.title}
              type="button"
              onClick={throttledAction(() => {
                if (route)
                  void showUploadActionSheet(route, (files) => {
                    if (files[0]) void _uploadIdCard(index as 0 | 1, files[0])
                  })
              })}
              style={{
                width: '100%',
                border: 'none',
                background: color.white,
                borderRadius: r(16),
                padding: w(28),
                marginBottom: w(24),
                display: 'flex',
                alignItems: 'center',
                gap: w(28),
              }}
            >
              <img
                alt={side.title}
                src={picture ?? appAssetUrl(side.sample)}
                style={{ width: w(300), height: w(190), objectFit: 'contain' }}
              />
              <span style={{ flex: 1, ...text.body, color: color.textBase, textAlign: 'left' }}>{side.title}</span>
              <span
                role="img"
                aria-label={picture ? '已上传' : '未上传'}
                style={{ ...text.display, color: picture ? color.success : color.brand }}
              >
                {picture ? (
                  <UploadedTickGlyph size={fontSize('display')} />
                ) : (
                  <PendingPlusGlyph size={fontSize('display')} />
                )}
              </span>
            </button>
          )
        })}
      </div>
    </Page>
  )
}

const forget = (picture: string | null) => {
  if (picture) URL.revokeObjectURL(picture)
}
