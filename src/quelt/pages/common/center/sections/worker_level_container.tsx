import { useState } from 'react'

import { globalNavigatorKey } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonSwiper } from '@common/components/swiper'
import { palette, px, stroke, text } from '@common/theme/tokens'
import { bareButtonStyle } from '@common/utils/bare_button_style'
import { cssColor, withOpacity } from '@common/utils/color'
import { pressable } from '@common/utils/pressable'
import { r, sp, w } from '@common/utils/screen_utils'
import { ChevronRightGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import type { UserLevelModel } from '@quelt/model/worker/center/level/user_level_model'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { formatFigureCaption, formatFigureValue } from './center_logic'
import { centerColors } from './center_look'

export interface WorkerLevelContainerProps {
  levelType: string
  levelList: readonly UserLevelModel[]
  growthTips: readonly string[]
}

const push = (name: string, args?: unknown) => void globalNavigatorKey.ensure().pushNamed(name, { arguments: args })

/** The grade card: category tabs with their figures (type "0"), or growth hints and privileges. */
export function WorkerLevelContainer(props: WorkerLevelContainerProps) {
  // Chosen once, when the card first shows; later lists keep the choice.
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(() =>
    props.levelType === '0' && props.levelList.length > 0 ? props.levelList[0].categoryId : null,
  )
  const isHints = props.levelType === '1'
  return (
    <div
      data-testid="worker-level"
      style={{ margin: `0 ${w(30)}px`, borderRadius: r(20), background: centerColors.levelCard, overflow: 'hidden' }}
    >
      <_buildLevelTitle />
      {isHints ? (
        <_buildSwiper tips={props.growthTips} />
      ) : (
        <_buildTab list={props.levelList} selectedId={selectedCategoryId} onTap={setSelectedCategoryId} />
      )}
      {isHints ? (
        <_buildLevelIntro />
      ) : (
        <_buildLevelAmount
          selectedId={selectedCategoryId}
          chosen={props.levelList.find((e) => e.categoryId === selectedCategoryId) ?? null}
        />
      )}
    </div>
  )
}

function _buildLevelTitle() {
  return (
    <div
      style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: `${w(24)}px 0 ${w(16)}px` }}
    >
      <img
        src={appAssetUrl('assets/images/worker_level_text.svg')}
        alt="等级权益"
        style={{ height: w(44), display: 'block' }}
      />
      <button
        type="button"
        className={hitAreaClass}
        onClick={() => push('/levelRule')}
        style={{
          ...bareButtonStyle,
          position: 'absolute',
          top: w(20),
          right: 0,
          height: w(48),
          padding: `0 ${w(16)}px 0 ${w(28)}px`,
          backgroundImage: `url(${appAssetUrl('assets/images/worker_level_rule.svg')})`,
          backgroundSize: '100% 100%',
          color: centerColors.levelCard,
          ...text.minor,
        }}
      >
        等级规则
      </button>
    </div>
  )
}

function _buildSwiper({ tips }: { tips: readonly string[] }) {
  const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'center' } as const
  return (
    <div style={{ padding: `0 ${w(30)}px` }}>
      <CommonSwiper height={w(50)} scrollDirection="vertical" autoplay={tips.length >= 2} showPagination={false}>
        {tips.map((tip, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
            key={i}
            style={{
              ...line,
              height: w(50),
              lineHeight: `${w(50)}px`,
              color: centerColors.levelGold,
              ...text.caption,
            }}
          >
            {tip}
          </div>
        ))}
      </CommonSwiper>
    </div>
  )
}

const privileges: readonly [string, string][] = [
  ['等级员工特权', '可获得额外的奖励'],
  ['报名优先', '优先录用等级员工'],
  ['年终评选', '可参与年终评选大奖'],
]

function _buildLevelIntro() {
  return (
    <div style={{ display: 'flex', padding: `${w(24)}px 0 ${w(30)}px` }}>
      {privileges.map(([title, line]) => (
        <div key={title} style={{ flex: 1, minWidth: 0, textAlign: 'center', color: centerColors.levelGold }}>
          <div style={{ ...text.body, fontWeight: 700 }}>{title}</div>
          <div style={{ ...text.minor, marginTop: w(8), opacity: 0.8 }}>{line}</div>
        </div>
      ))}
    </div>
  )
}

function _buildTab({
  list,
  selectedId,
  onTap,
}: {
  list: readonly UserLevelModel[]
  selectedId: number | null
  onTap: (id: number) => void
}) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(6), padding: `0 ${w(20)}px`, overflowX: 'auto' }}>
      {list.map((e) => {
        const isChosen = e.categoryId === selectedId
        return (
          <button
            key={String(e.categoryId)}
            type="button"
            role="tab"
            aria-selected={isChosen}
            className={hitAreaClass}
            onClick={() => onTap(e.categoryId)}
            style={{
              ...bareButtonStyle,
              flex: 'none',
              minWidth: w(160),
              height: w(60),
              padding: `0 ${w(20)}px`,
              borderRadius: `${r(14)}px ${r(14)}px 0 0`,
              background: isChosen
                ? centerColors.levelCard
                : `linear-gradient(90deg, ${centerColors.levelTabFrom}, ${centerColors.levelTabTo})`,
              border: isChosen ? `${px(stroke.thin)} solid ${centerColors.levelGold}` : 'none',
              borderBottom: 'none',
              color: isChosen ? centerColors.levelGold : centerColors.levelTabText,
              ...text.caption,
              whiteSpace: 'nowrap',
            }}
          >
            {e.categoryName + ' ' + e.grade}
          </button>
        )
      })}
    </div>
  )
}

function _buildLevelAmount({ selectedId, chosen }: { selectedId: number | null; chosen: UserLevelModel | null }) {
  // Without a chosen category the figures show "- -" and lead nowhere.
  const when = (action: () => void) => (chosen ? action : undefined)
  return (
    <div
      style={{
        display: 'flex',
        padding: `${w(24)}px 0 ${w(30)}px`,
        borderTop: `${px(stroke.thin)} solid ${cssColor(withOpacity(palette.levelGold, 0.2))}`,
      }}
    >
      <_buildAmountItem
        title="成长分"
        unit="分"
        value={chosen?.growthNum}
        onTap={when(() => push('/growthLayout', { levelInfo: chosen }))}
      />
      <_buildAmountItem
        title="已返现金"
        unit="元"
        isMoney
        value={chosen?.moneyNum}
        onTap={when(() => push('/walletDetailLayout', { szType: 0, category: 25, categoryId: selectedId }))}
      />
      <_buildAmountItem
        title="已返积分"
        unit="分"
        value={chosen?.integration}
        onTap={when(() => push('/integralLayout'))}
      />
    </div>
  )
}

function _buildAmountItem({
  title,
  unit,
  value,
  isMoney = false,
  onTap,
}: {
  title: string
  unit: string
  value: number | undefined
  isMoney?: boolean
  onTap?: () => void
}) {
  const caption = formatFigureCaption(title, value, unit)
  return (
    <div
      {...pressable(onTap, caption)}
      style={{ flex: 1, minWidth: 0, textAlign: 'center', color: centerColors.levelGold, cursor: 'pointer' }}
    >
      <div style={{ ...text.minor, opacity: 0.8 }}>{caption}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(10), gap: w(4) }}>
        {isMoney && <span style={{ ...text.caption }}>¥</span>}
        <span style={{ ...text.headingLarge, fontWeight: 700 }}>{formatFigureValue(value, unit)}</span>
        <ChevronRightGlyph size={sp(20)} color={palette.levelGold} weight={3} />
      </div>
    </div>
  )
}
