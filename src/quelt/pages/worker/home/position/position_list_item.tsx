/*
 * Draws one position as a row that is a single button, so a tap anywhere on it calls onTap. The
 * row keeps no state: its corner mark is worked out at each render by cornerMarkOf from the
 * position and the two lists handed in, then looked up in markPictures. rewardText decides whether
 * the middle line shows a reward or the working dates. It is exported so that it can be checked
 * without rendering a row.
 */
import { CommonTag, TagState } from '@common/components/tag'
import { fontSize, palette } from '@common/theme/tokens'
import { stadiumBorder } from '@common/theme/types'
import { withKeys } from '@common/utils/list_keys'
import { NumUtils } from '@common/utils/num_utils'
import { CharacterLogo } from '@quelt/components/character_logo'
import type { PositionModel } from '@quelt/model/worker/home/position_model'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { staffTypeText } from '@quelt/utils/staff_type'

import { type CornerMark, cornerMarkOf } from './position_marks'
import './position_list_item.css'

/** The corner marks' pictures, each named by the word it shows. */
const markPictures: Record<CornerMark, { src: string; name: string }> = {
  top: { src: 'images/home_work_top_icon.png', name: '置顶' },
  applied: { src: 'images/home_work_applied_icon.png', name: '已报' },
  saw: { src: 'images/home_work_saw_icon.png', name: '看过' },
  award: { src: 'images/home_work_award_icon.png', name: '奖励' },
  new: { src: 'images/home_work_new_icon.png', name: 'NEW' },
}

/** A full-time position's reward ("入职奖励: 12.50 元"), or null when it has none. */
export function rewardText(workType: string, bonus: string | null | undefined): string | null {
  // Only work type '4' has a reward. A missing bonus counts as '0' and gives none.
  if (workType !== '4' || (bonus ?? '0') === '0') return null
  // A missing bonus has already returned, so the fallback only satisfies the type checker. An
  // empty bonus does get here, parses to NaN and gives null at the next check.
  const amount = Number.parseFloat(bonus ?? '')
  if (!Number.isFinite(amount)) return null
  // Whole amounts stay short and others get two decimals: '300' gives "300 元", '12.5' gives "12.50
  // 元".
  return '入职奖励: ' + NumUtils.formatRoundOrTwoDecimals(amount) + ' 元'
}

export interface PositionListItemProps {
  item: PositionModel
  /**
   * Epoch milliseconds as text, oldest first. The first entry is the one compared for the "new"
   * mark; with an empty list that comparison is skipped and the row counts as new.
   */
  refreshTimes: readonly string[]
  /**
   * Entries made by sawEntryOf; the part before the first hyphen is matched with the item's id.
   */
  sawWorks: readonly string[]
  onTap: () => void
}

/** One position: title and pay, employer and type, dates or reward, labels, head count and distance. */
export function PositionListItem({ item, refreshTimes, sawWorks, onTap }: PositionListItemProps) {
  // The seen list goes before the refresh times here, the reverse of the props' order. Both have
  // the same type, so the compiler would not notice a swap.
  const mark = cornerMarkOf(item, sawWorks, refreshTimes)
  const isSelfRecruit = item.modelType === '1'
  // An empty store name falls back to the hotel name too, which ?? would not do.
  const employer = item.hotelStoreName ? item.hotelStoreName : item.hotelName
  const typeText = staffTypeText(item.workType) + (item.workType === '0' || item.workType === '1' ? '招募' : '')
  // When not null, this takes the place of the date and time. In the foot, the self-recruit tag
  // likewise comes before the head count, so such a row never shows "已满员".
  const reward = rewardText(item.workType, item.bonus)
  return (
    <button type="button" onClick={onTap} data-testid="position-row" className="position-row">
      {mark && (
        <img
          src={appAssetUrl(markPictures[mark].src)}
          alt={markPictures[mark].name}
          data-mark={mark}
          className="position-row-mark"
        />
      )}
      <div className="position-row-head">
        <span className="position-row-title">{item.position}</span>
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
      <div className="position-row-body">
        <CharacterLogo logoUrlSmall={item.logo} logoKey={item.logoKey} bgColor={item.bgColor} />
        <div className="position-row-facts">
          <div className="position-row-employer">
            <span className="position-row-employer-name">{employer}</span>
            <CommonTag text={typeText} tagState={TagState.Invalidate} fontSize={fontSize('minor')} />
          </div>
          <div className="position-row-when">{reward ?? item.date + ' ' + item.time}</div>
          {item.lables && item.lables.length > 0 && (
            <div className="position-row-labels">
              {withKeys(item.lables, (label) => label).map(([label, key]) => (
                <CommonTag key={key} text={label} tagState={TagState.Failed} fontSize={fontSize('minor')} />
              ))}
            </div>
          )}
        </div>
      </div>
      <div className="position-row-foot">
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
          <span className="position-row-full">已满员</span>
        ) : (
          <span className="position-row-left">{'剩余' + item.needNumber + '人'}</span>
        )}
        {item.distance != null && <span className="position-row-distance">{item.distance}</span>}
      </div>
    </button>
  )
}
