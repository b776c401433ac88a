import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, palette, px, stroke, text } from '@common/theme/tokens'
import { stadiumBorder } from '@common/theme/types'
import { withKeys } from '@common/utils/list_keys'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { CharacterLogo } from '@quelt/components/character_logo'
import type { PositionModel } from '@quelt/model/worker/home/position_model'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { staffTypeText } from '@quelt/utils/staff_type'

import { type CornerMark, cornerMarkOf } from './position_marks'

/** The corner marks' pictures, each named by the word it shows. */
const markPictures: Record<CornerMark, { src: string; name: string }> = {
  top: { src: 'images/home_work_top_icon.svg', name: '置顶' },
  applied: { src: 'images/home_work_applied_icon.svg', name: '已报' },
  saw: { src: 'images/home_work_saw_icon.svg', name: '看过' },
  award: { src: 'images/home_work_award_icon.svg', name: '奖励' },
  new: { src: 'images/home_work_new_icon.svg', name: 'NEW' },
}

/** A full-time position's reward ("入职奖励: 12.50 元"), or null when it has none. */
export function rewardText(workType: string, bonus: string | null | undefined): string | null {
  if (workType !== '4' || (bonus ?? '0') === '0') return null
  const amount = Number.parseFloat(bonus ?? '')
  if (!Number.isFinite(amount)) return null
  return '入职奖励: ' + NumUtils.formatRoundOrTwoDecimals(amount) + ' 元'
}

export interface PositionListItemProps {
  item: PositionModel
  refreshTimes: readonly string[]
  sawWorks: readonly string[]
  onTap: () => void
}

/** One position: title and pay, employer and type, dates or reward, labels, head count and distance. */
export function PositionListItem({ item, refreshTimes, sawWorks, onTap }: PositionListItemProps) {
  const mark = cornerMarkOf(item, sawWorks, refreshTimes)
  const isSelfRecruit = item.modelType === '1'
  const employer = item.hotelStoreName ? item.hotelStoreName : item.hotelName
  const typeText = staffTypeText(item.workType) + (item.workType === '0' || item.workType === '1' ? '招募' : '')
  const reward = rewardText(item.workType, item.bonus)
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="position-row"
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
        background: color.white,
        padding: `${w(28)}px ${w(30)}px ${w(24)}px`,
      }}
    >
      {mark && (
        <img
          src={appAssetUrl(markPictures[mark].src)}
          alt={markPictures[mark].name}
          data-mark={mark}
          style={{ position: 'absolute', left: w(14), top: 0, width: w(54), height: w(54) }}
        />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            ...text.title,
            color: color.textBase,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.position}
        </span>
        {SalaryUtils.salaryRichText(
          item.interMoney,
          item.interJijianSalary,
          isSelfRecruit ? item.otherUnit : item.unit,
          {
            min: item.interMoneyMin,
            max: item.interMoneyMax,
          },
        )}
      </div>
      <div style={{ display: 'flex', gap: w(20), marginTop: w(20) }}>
        <CharacterLogo logoUrlSmall={item.logo} logoKey={item.logoKey} bgColor={item.bgColor} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              ...text.note,
              color: color.textSecondary,
            }}
          >
            <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {employer}
            </span>
            <CommonTag text={typeText} tagState={TagState.Invalidate} fontSize={fontSize('minor')} />
          </div>
          <div
            style={{
              ...text.caption,
              color: color.textSecondary,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: `linear-gradient(to right, ${color.black} 85%, transparent)`,
            }}
          >
            {reward ?? item.date + ' ' + item.time}
          </div>
          {item.lables && item.lables.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
              {withKeys(item.lables, (label) => label).map(([label, key]) => (
                <CommonTag key={key} text={label} tagState={TagState.Failed} fontSize={fontSize('minor')} />
              ))}
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: w(16),
          ...text.caption,
        }}
      >
        {isSelfRecruit ? (
          <CommonTag
            text="企业自招"
            textColor={palette.white}
            bgColor={palette.selfRecruitTag}
            borderColor={palette.selfRecruitTag}
            shapeBorder={stadiumBorder()}
            fontSize={fontSize('minor')}
          />
        ) : item.saturation === '1' ? (
          <span style={{ color: color.danger, fontWeight: 700 }}>已满员</span>
        ) : (
          <span style={{ color: color.textSecondary }}>{'剩余' + item.needNumber + '人'}</span>
        )}
        {item.distance != null && <span style={{ color: color.textHint }}>{item.distance}</span>}
      </div>
    </button>
  )
}
