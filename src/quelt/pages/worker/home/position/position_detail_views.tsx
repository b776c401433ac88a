/*
 * Draws the sections of a position's detail page, each from the same PositionDetailModel. The
 * components hold no state and fetch nothing: data comes in as props, and taps go back to the
 * caller through callbacks such as onTap and onPhone. Values that need working out come from
 * position_detail_logic, and pay texts from SalaryUtils. The head and the basic info both pass the
 * pay fields with the unit chosen by unitOf, so the two places name the same unit for one
 * position.
 */
import type { ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonPairInfo } from '@common/components/pairInfo'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { stadiumBorder } from '@common/theme/types'
import { cssColor } from '@common/utils/color'
import { withKeys } from '@common/utils/list_keys'
import { w } from '@common/utils/screen_utils'
import { CallGlyph, MapPinGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { CharacterLogo } from '@quelt/components/character_logo'
import type { MeetPlaceModel } from '@quelt/model/meet_place_model'
import type { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { SalaryUtils } from '@quelt/utils/salary_utils'

import { requirementsOf, rewardCardOf, workTimeOf } from './position_detail_logic'

/**
 * Style shared by the white sections. Where a section needs something else, it spreads this first
 * and overrides after it, as DetailHead does with marginTop 0; with the spread last, the override
 * would be lost. The sizes are worked out once, when the module loads.
 */
const card = { background: color.white, padding: `${w(28)}px ${w(30)}px`, marginTop: w(16) }

/**
 * Model type '1', the same value that shows the "企业自招" tag in the head, takes its pay unit from
 * otherUnit; every other type uses unit. Both pay texts go through here, so a new rule belongs in
 * this one place.
 */
function unitOf(d: PositionDetailModel) {
  return d.modelType === '1' ? d.otherUnit : d.unit
}

/**
 * The text token is spread after fontWeight, so a weight carried by the token would win over 700.
 * CompanyBlock sets its weight after the spread instead, where its own value wins.
 */
function Title({ children }: { children: ReactNode }) {
  return <div style={{ fontWeight: 700, ...text.subtitle, marginBottom: w(20) }}>{children}</div>
}

/** Title, head count, pay and labels. */
export function DetailHead({ detail }: { detail: PositionDetailModel }) {
  // The saturation flag alone decides between "已满员" and the number of open places, not the
  // subtraction. With demandNumber 10 and alreadyNumber 4 the text is "招聘人数：6人". The subtraction
  // has its own brackets because the surrounding + joins text. A missing label list counts as
  // empty, so the self-recruit tag can still stand alone in that line.
  return (
    <div style={{ ...card, marginTop: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(20) }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 700, ...text.heading }}>{detail.position}</div>
          <div style={{ marginTop: w(10), ...text.note }}>
            {detail.saturation === '1' ? (
              <span style={{ color: color.danger, fontWeight: 700 }}>已满员</span>
            ) : (
              <span style={{ color: color.textSecondary }}>
                {'招聘人数：' + (detail.demandNumber - detail.alreadyNumber) + '人'}
              </span>
            )}
          </div>
        </div>
        {SalaryUtils.wrappedSalaryRichText(
          detail.interMoney,
          detail.interMoneyMax,
          detail.interMoneyMin,
          detail.interJijianSalary,
          unitOf(detail),
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(16) }}>
        {withKeys(detail.lables ?? [], (label) => label).map(([label, key]) => (
          <CommonTag key={key} text={label} tagState={TagState.Failed} fontSize={fontSize('minor')} />
        ))}
        {detail.modelType === '1' && (
          <CommonTag
            text="企业自招"
            textColor={palette.white}
            bgColor={palette.selfRecruitTag}
            borderColor={palette.selfRecruitTag}
            shapeBorder={stadiumBorder()}
            fontSize={fontSize('minor')}
          />
        )}
      </div>
    </div>
  )
}

/** The onboarding reward of a full-time position. */
export function RewardCard({ detail }: { detail: PositionDetailModel }) {
  // A null here means there is no reward to show, for instance with a bonus of '0', and the whole
  // card is left out together with its margin.
  const reward = rewardCardOf(detail)
  if (!reward) return null
  const primary = palette.brand
  // Keeps the brand colour's lower 24 bits and puts 0x1a in the top byte, so 0xff112233 would
  // become 0x1a112233. Bit operators give signed 32-bit results; >>> 0 turns the result into an
  // unsigned number, which matters once the top byte is 0x80 or more.
  const tint = ((0x1a << 24) | (primary & 0xffffff)) >>> 0
  return (
    <div
      data-testid="reward-card"
      style={{ margin: `${w(16)}px ${w(30)}px 0`, padding: w(20), borderRadius: w(12), background: cssColor(tint) }}
    >
      <div style={{ ...text.note }}>
        {'入职本工作最多可奖励 '}
        <b>{reward.bonus + ' 元 !!!'}</b>
      </div>
      <div style={{ ...text.caption, marginTop: w(8) }}>奖励条件：入职工作</div>
      <div style={{ ...text.caption, marginTop: w(4) }}>{reward.condition}</div>
    </div>
  )
}

/** "企业信息": the employer, its trade and how many positions it recruits for. */
export function CompanyBlock({ detail, onTap }: { detail: PositionDetailModel; onTap: () => void }) {
  // The whole row is one button, so its border, background, padding and centred text are reset.
  // The spaces around the recruiting count sit inside strings because JSX drops whitespace next to
  // a line break. Without a trade name, the separator still stands before "正在招聘".
  return (
    <div style={card}>
      <Title>企业信息</Title>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          width: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
        }}
      >
        <CharacterLogo logoUrlSmall={detail.logo} logoKey={detail.logoKey} bgColor={detail.bgColor} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...text.subtitle, fontWeight: 500 }}>{detail.hotelName}</div>
          <div style={{ ...text.caption, color: color.textMuted, marginTop: w(8) }}>
            {detail.tradName ?? ''}
            <span style={{ margin: `0 ${w(12)}px`, color: color.textHint }}>|</span>
            正在招聘
            <b style={{ color: color.danger }}>{' ' + detail.recruitingCount + ' '}</b>
            个工作岗位
          </div>
        </div>
        <span aria-hidden="true">›</span>
      </button>
    </div>
  )
}

/** "工作地点", opening the map. */
export function WorkPlace({ detail, onTap }: { detail: PositionDetailModel; onTap: () => void }) {
  // The section itself is the button. It keeps the white background and padding of the card style
  // and resets just the border and text alignment. The address takes the free width, which pushes
  // the pin to the right edge.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...card,
        display: 'flex',
        width: '100%',
        border: 'none',
        textAlign: 'left',
        alignItems: 'center',
        gap: w(20),
      }}
    >
      <span style={{ fontWeight: 700, ...text.subtitle }}>工作地点</span>
      <span style={{ flex: 1, minWidth: 0, ...text.note, color: color.textMuted }}>{detail.address}</span>
      <MapPinGlyph size={w(36)} color={palette.brand} />
    </button>
  )
}

/** "职位发布者": the meeting place's contact, its address sheet and a call. */
export function PublisherBlock({
  detail,
  meetPlace,
  onMeetPlace,
  onPhone,
}: {
  /**
   * Supplies only the photo here; an empty or missing header draws a plain circle of the same
   * size, so the row does not shift.
   */
  detail: PositionDetailModel
  /**
   * Supplies the contact's name. Null, or a model whose contactPerson is null or undefined, shows
   * "未知"; an empty name is shown as it is, because ?? does not replace it.
   */
  meetPlace: MeetPlaceModel | null
  onMeetPlace: () => void
  /**
   * Run by the icon button, which has no text of its own and is named by its aria-label.
   */
  onPhone: () => void
}) {
  const primary = palette.brand
  return (
    <div style={card}>
      <Title>职位发布者</Title>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        {detail.header ? (
          <img
            src={detail.header}
            alt=""
            style={{ width: w(80), height: w(80), borderRadius: '50%', objectFit: 'cover' }}
          />
        ) : (
          <span style={{ width: w(80), height: w(80), borderRadius: '50%', background: color.line }} />
        )}
        <span style={{ flex: 1, ...text.body }}>{meetPlace?.contactPerson ?? '未知'}</span>
        <div style={{ width: w(150) }}>
          {CommonButton.primary('集合地址', { onPressed: onMeetPlace, height: w(52), ...text.caption })}
        </div>
        <button
          type="button"
          className={hitAreaClass}
          aria-label="联系发布人"
          onClick={onPhone}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <CallGlyph size={w(44)} color={primary} />
        </button>
      </div>
    </div>
  )
}

/** The period, hours, kind, description, pay and meals. */
export function BasicInfo({ detail }: { detail: PositionDetailModel }) {
  // The working time is wrapped in a pre-line span so that line breaks in the text of workTimeOf
  // stay visible; plain HTML would fold them into spaces. An empty remark, like a missing one,
  // becomes "无".
  return (
    <div style={card}>
      {CommonPairInfo.list(
        [
          { key: '用工周期', value: detail.startDate + ' ~ ' + detail.endDate },
          { key: '工作时间', value: <span style={{ whiteSpace: 'pre-line' }}>{workTimeOf(detail)}</span> },
          { key: '工作类型', value: detail.workTypeName },
          { key: '工作说明', value: detail.workRemark ? detail.workRemark : '无' },
          {
            key: '工作薪资',
            value: SalaryUtils.completeSalaryString(
              detail.interMoney,
              detail.interMoneyMax,
              detail.interMoneyMin,
              detail.interJijianSalary,
              unitOf(detail),
            ),
          },
          { key: '餐食', value: FilterUtils.restOrMealsFilter(detail.timeLength) },
        ],
        { keyTextAlign: 'right', isValueAlign: true },
      )}
    </div>
  )
}

/**
 * The rows and their fallback texts come ready from requirementsOf: an age of 45 reads "45岁以下",
 * and a missing one "不限".
 */
export function Requirements({ detail }: { detail: PositionDetailModel }) {
  return (
    <div style={card}>{CommonPairInfo.list(requirementsOf(detail), { keyTextAlign: 'right', isValueAlign: true })}</div>
  )
}
