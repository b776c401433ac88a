import { useRef, useState } from 'react'

import type { NavigatorState } from '@platform/navigator'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { showBottomDialog } from '@common/components/modal/sheets'
import { color, palette, text } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor } from '@common/utils/color'
import { pressKeys } from '@common/utils/pressable'
import { h, r, sp, w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'

import { StorageKeys } from '../config/app_constants'
import { appAssetUrl } from '../utils/app_assets'
import { CheckBoxGlyph } from './app_glyphs'

/** "1" the public-welfare mode, "0" the service-provider mode: the publishing form's `modelType`. */
export type PublishModelType = '1' | '0'

/** The storage key of the mode chosen as the default. */
export const publishModelTypeKey = StorageKeys.publishModelType

export interface PublishModeProps {
  /** Every change: the mode and whether to make it the default. */
  onChanged: (mode: PublishModelType, isRemember: boolean) => void
}

interface ModeCard {
  mode: PublishModelType
  title: string
  description: string
  imageStem: string
}

const cards: readonly ModeCard[] = [
  {
    mode: '1',
    title: '公益模式',
    description: '免费发布工作，自行联系灵工用户，无专人对接服务，无结算和发票服务',
    imageStem: 'assets/images/public_mode_',
  },
  {
    mode: '0',
    title: '服务商模式',
    description: '有专人对接服务，快速解决招聘问题，平台发薪，通过服务商解决发票问题',
    imageStem: 'assets/images/service_mode_',
  },
]

/** The bottom sheet's content before publishing: which mode, and whether to keep it as the default. */
export function PublishMode({ onChanged }: PublishModeProps) {
  // Always opens on the public-welfare mode with the tick off; nothing is read from storage.
  const [mode, setMode] = useState<PublishModelType>('1')
  const [isRemember, setIsRemember] = useState(false)
  // The latest choice, also for taps that come before the redraw.
  const choice = useRef({ mode, isRemember })

  const report = (next: { mode: PublishModelType; isRemember: boolean }) => {
    choice.current = next
    setMode(next.mode)
    setIsRemember(next.isRemember)
    onChanged(next.mode, next.isRemember)
  }
  const handleMode = (next: PublishModelType) => report({ ...choice.current, mode: next })
  const handleRemember = () => report({ ...choice.current, isRemember: !choice.current.isRemember })

  return (
    <div style={{ padding: `0 ${w(30)}px` }}>
      {cards.map((card) => (
        <div key={card.mode} style={{ marginTop: h(20) }}>
          <ModeCardView card={card} isSelected={card.mode === '1' ? mode === '1' : mode !== '1'} onTap={handleMode} />
        </div>
      ))}
      <div style={{ marginTop: h(50), display: 'flex', alignItems: 'center' }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show */}
        <button
          type="button"
          role="checkbox"
          aria-checked={isRemember}
          aria-label="下次默认选择此模式"
          onClick={handleRemember}
          style={{ ...bareButtonStyle, display: 'inline-flex', margin: `0 ${w(16)}px 0 0`, cursor: 'auto' }}
        >
          <CheckBoxGlyph size={sp(36)} color={palette.publishModeTick} isChecked={isRemember} />
        </button>
        <span style={{ color: color.insuranceAgreeText, ...text.caption }}>下次默认选择此模式</span>
      </div>
    </div>
  )
}

function ModeCardView({
  card,
  isSelected,
  onTap,
}: {
  card: ModeCard
  isSelected: boolean
  onTap: (mode: PublishModelType) => void
}) {
  const image = appAssetUrl(card.imageStem + (isSelected ? 'selected' : 'default') + '.png')
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of a picture and text, which an <input type="radio"> cannot hold
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={card.title}
      tabIndex={0}
      {...pressKeys(() => onTap(card.mode))}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(16)}px ${w(24)}px`,
        borderRadius: r(10),
        background: cssColor(isSelected ? palette.publishModeChosen : palette.white),
        border: `${w(6)}px solid ${isSelected ? color.noticeRed : 'transparent'}`,
        cursor: 'pointer',
      }}
    >
      <img src={image} alt="" width={w(120)} height={w(120)} style={{ flexShrink: 0, objectFit: 'contain' }} />
      <div style={{ marginLeft: w(24), flex: 1, minWidth: 0 }}>
        <div style={{ color: color.textStrong, ...text.title, fontWeight: 700 }}>{card.title}</div>
        <div style={{ marginTop: h(6), color: color.textWeak, ...text.body, fontWeight: 700 }}>{card.description}</div>
      </div>
    </div>
  )
}

/**
 * The chooser in the kit's bottom sheet: cancel closes it; confirm keeps the last reported mode as the
 * default when its tick was on, closes the sheet and opens "/publish" with that mode ("1" without a report).
 */
export function showPublishModeSheet(navigator: Pick<NavigatorState, 'pushNamed'>): ModalFuture<void> {
  let mode: PublishModelType = '1'
  let isRemember = false
  const sheet: ModalFuture<void> = showBottomDialog(
    <PublishMode
      onChanged={(m, remember) => {
        mode = m
        isRemember = remember
      }}
    />,
    {
      // Only its own buttons close it: a tap beside it does not.
      allowDismiss: false,
      // The sheet has no title to be named by.
      label: '选择发布模式',
      onCancel: () => void sheet.close(),
      onConfirm: async () => {
        if (isRemember) await CommonStorageUtils.setString(publishModelTypeKey, mode)
        await sheet.close()
        void navigator.pushNamed('/publish', { arguments: { modelType: mode } })
      },
    },
  )
  return sheet
}
