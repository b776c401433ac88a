import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { color, text } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { filePart, pictureSource } from '@quelt/components/picture_source'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'

type Side = 0 | 1

const cards: readonly { side: Side; title: string; sample: string }[] = [
  { side: 0, title: '上传身份证（人像面）', sample: 'assets/images/certification_card_front.png' },
  { side: 1, title: '上传身份证（国徽面）', sample: 'assets/images/certification_card_reverse.png' },
]

/** "/signThird": both sides of the ID card; "下一步" once both went up, in either order. */
export function SignThird(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [photos, setPhotos] = useState<Partial<Record<Side, string>>>({})

  const upload = async (side: Side, file: Blob) => {
    const outcome = await loadJson('/sys/authentication/orcIdCard2', {
      signal,
      isFormData: true,
      params: { cardType: side, file },
      loadingText: '正在上传',
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The newer photo replaces the older one; the recognised card data is not used here.
    setPhotos((p) => ({ ...p, [side]: URL.createObjectURL(file) }))
  }

  const handleTap = async (side: Side) => {
    const picked = await whileOnPage(signal, pictureSource.pick(route))
    if (picked) await upload(side, await filePart(picked))
  }

  const isReady = photos[0] !== undefined && photos[1] !== undefined
  return (
    <Page
      title="电子签认证"
      background={`var(--app-page-background, ${color.fillBody})`}
      footer={
        <div style={{ padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))` }}>
          <CommonPrimaryButton
            text="下一步"
            disabled={!isReady}
            onPressed={() => void navigator.pushReplacementNamed('/signFourth', { arguments: props.arguments ?? {} })}
          />
        </div>
      }
    >
      <div style={{ padding: `${h(20)}px ${w(30)}px` }}>
        {cards.map((card) => {
          const photo = photos[card.side]
          return (
            <button
              key={card.side}
              type="button"
              aria-label={card.title}
              onClick={() => void handleTap(card.side)}
              style={{
                width: '100%',
                marginBottom: h(20),
                display: 'flex',
                alignItems: 'center',
                gap: w(24),
                padding: w(30),
                border: 'none',
                borderRadius: r(16),
                background: color.white,
                cursor: 'pointer',
              }}
            >
              <img
                src={photo ?? appAssetUrl(card.sample)}
                alt=""
                width={w(160)}
                height={w(100)}
                style={{ objectFit: 'contain' }}
              />
              <span
                style={{
                  flex: 1,
                  textAlign: 'left',
                  ...text.body,
                  fontWeight: 700,
                  color: color.textBase,
                }}
              >
                {card.title}
              </span>
              <span
                data-testid={`side-${card.side}`}
                style={{ ...text.heading, color: photo ? color.success : color.brand }}
              >
                {photo ? '✓' : '⊕'}
              </span>
            </button>
          )
        })}
      </div>
    </Page>
  )
}
