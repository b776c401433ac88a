/*
 * Shows a position as stacked white sections: a caller's top view, address and publisher, meeting
 * place, working terms and requirements. `termsOf` and `requirementsOf` are pure functions that
 * turn the props into label and value rows, and the component hands both lists to the same pair
 * layout. The position type decides which rows are visible, with '5' and '6' treated as school
 * positions. Taps lead out to the map, a phone call or the meeting place dialog.
 */
import type { ReactNode } from 'react'
import { CommonPrimaryButton } from '../../common/components/button'
import { CommonImage } from '../../common/components/image'
import { CommonPairInfo, type PairInfoItem } from '../../common/components/pairInfo'
import { getConfig } from '../../common/theme'
import { cssColor } from '../../common/utils/color'
import { sp, w } from '../../common/utils/screen_utils'
import { CommonToolUtils } from '../../common/utils/tool_utils'
import { useRoute } from '../../platform/navigator'
import type { MeetPlaceModel } from '../model/clerk/customer/publish/meet_place_model'
import { FilterUtils } from '../utils/filter_utils'
import { showMeetPlaceModal } from '../utils/meet_place_sheet'
import { SalaryUtils } from '../utils/salary_utils'

type Text = string | null | undefined
type Num = number | null | undefined
/**
 * A bigint is possible here, which matters for comparisons: `0n === 0` is false, so the work
 * experience goes through `Number` first.
 */
type Int = number | bigint | null | undefined

export interface WorkInfoDetailProps {
  topWidget: ReactNode
  type: Text
  price?: Num
  unit?: Text
  pieceSalary?: Text
  minPrice?: Num
  maxPrice?: Num
  /**
   * Used as the salary unit when `modelType` is '1'; otherwise `unit` is.
   */
  otherUnit?: Text
  modelType?: Text
  /**
   * An empty string hides the place row; the coordinates are optional and reach the map call as
   * null when absent.
   */
  address: string
  x?: Num
  y?: Num
  showPublisher?: boolean
  publisherTenantName?: Text
  publisherUserName?: Text
  /**
   * Without a phone the publisher row stays but loses its phone icon, and a tap on it does
   * nothing.
   */
  publisherPhone?: Text
  showMeetPlace?: boolean
  header?: Text
  userName?: Text
  /**
   * When this is null the meeting section can still be shown, with both of its buttons doing
   * nothing.
   */
  meetPlace?: MeetPlaceModel | null
  deadLine?: Text
  manageFee?: Text
  workTypeName?: Text
  startDate?: Text
  endDate?: Text
  workDays?: Text
  workTime: string
  timeLength?: Num
  meal?: Text
  workRemark?: Text
  gender?: Text
  age?: Int
  height?: Int
  workExperience?: Int
  anotherRequire?: Text
  profession?: Text
}

/**
 * The readers of these three tables fall back to '' for a code that is not listed, so an unknown
 * code leaves the value blank and the label in place.
 */
const meals: Readonly<Record<string, string>> = { '1': '包吃住', '2': '包吃', '3': '包住', '4': '不包吃住' }
const manageFees: Readonly<Record<string, string>> = { '0': '无管理费', '1': '有管理费' }
const genders: Readonly<Record<string, string>> = { '0': '男', '1': '女' }
/**
 * The string '0' counts as present, which matters because it is a valid code in the tables above.
 */
const present = (t: Text) => t != null && t !== ''
/**
 * Keeps the words "null" and "undefined" out of templates and table lookups, where `String` alone
 * would produce them.
 */
const text = (t: unknown) => (t == null ? '' : String(t))

/** The working terms of a position, in the order a clerk reads them. */
export function termsOf(p: WorkInfoDetailProps): PairInfoItem[] {
  // Hidden rows stay in the returned list with `visible: false`; the list has the same length for
  // all types, and whoever reads it must honour the flag.
  const isSchool = p.type === '5' || p.type === '6'
  const unitText = p.modelType === '1' ? p.otherUnit : p.unit
  // The deadline swaps its dashes for dots, 2024-04-30 becoming 2024.04.30, while the work period
  // keeps them. Type '1' puts the work days on a line above the hours, and a missing `timeLength`
  // is passed to the meal filter as 0.
  return [
    { key: '管理费', visible: isSchool, value: manageFees[text(p.manageFee)] ?? '' },
    { key: '截止期限', visible: isSchool, value: text(p.deadLine).replaceAll('-', '.') },
    { key: '用工周期', value: `${text(p.startDate)} ~ ${text(p.endDate)}` },
    { key: '工作时间', value: p.type === '1' ? `${text(p.workDays)}\n${p.workTime}` : p.workTime },
    { key: '工作类型', value: text(p.workTypeName) },
    { key: '工作说明', value: present(p.workRemark) ? p.workRemark : '无' },
    {
      key: '工作薪资',
      value: SalaryUtils.completeSalaryString(p.price, p.maxPrice, p.minPrice, p.pieceSalary, unitText),
    },
    { key: '餐食住宿', visible: isSchool, value: meals[text(p.meal)] ?? '' },
    { key: '餐食', visible: !isSchool, value: FilterUtils.restOrMealsFilter(p.timeLength ?? 0) },
  ]
}

/** What a worker must bring, "不限" where the position asks nothing. */
export function requirementsOf(p: WorkInfoDetailProps): PairInfoItem[] {
  // The same test as in `termsOf`; the two must stay in step, or a position would mix school terms
  // with ordinary requirements.
  const isSchool = p.type === '5' || p.type === '6'
  // Zero means no demand for work experience alone: 0 there reads 不限 and 3 reads 3年以上, but an age
  // or height of 0 would be printed as a number. A gender that is set but not in the table gives
  // an empty value, not 不限.
  return [
    { key: '性别', value: present(p.gender) ? (genders[text(p.gender)] ?? '') : '不限' },
    { key: '年龄', value: p.age == null ? '不限' : `${p.age}岁以下` },
    { key: '身高', value: p.height == null ? '不限' : `${p.height}厘米以上` },
    {
      key: '工作经验',
      visible: !isSchool,
      value: p.workExperience == null || Number(p.workExperience) === 0 ? '不限' : `${p.workExperience}年以上`,
    },
    { key: '专业', visible: isSchool, value: present(p.profession) ? p.profession : '不限' },
    { key: '其它要求', value: present(p.anotherRequire) ? p.anotherRequire : '无' },
  ]
}

/** One position for a clerk: its places, publisher and meeting place, working terms and requirements. */
export function WorkInfoDetail(p: WorkInfoDetailProps) {
  const route = useRoute()
  const { baseConfig } = getConfig()
  // Theme colours are ARGB numbers, so they need converting before they can go into a style or an
  // SVG fill.
  const primary = cssColor(baseConfig.primary)
  const border = `1px solid ${cssColor(baseConfig.borderColor)}`
  // Shared by the terms and the requirements so that their label columns and spacing match. The
  // value colour is the ARGB form of the #353535 used in `Row`.
  const pairs = (items: PairInfoItem[]) =>
    CommonPairInfo.list(items, {
      fontSize: sp(28),
      keyTextAlign: 'right',
      itemSpacing: w(40),
      runSpacing: w(16),
      valueTextStyle: { color: 0xff353535 },
    })
  const place = p.meetPlace
  // The address and publisher rows share one section, drawn when at least one of them is there;
  // the rule between them needs both.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Section>{p.topWidget}</Section>
      {(p.address !== '' || p.showPublisher) && (
        <Section>
          {p.address !== '' && (
            <Row
              label="工作地点"
              value={p.address}
              onTap={() => void CommonToolUtils.openMap(p.address, p.x ?? null, p.y ?? null)}
              end={<PinGlyph color={primary} />}
              border={border}
            />
          )}
          {p.address !== '' && p.showPublisher && <hr style={{ margin: 0, border: 0, borderTop: border }} />}
          {p.showPublisher && (
            <Row
              label="发布方"
              value={`${text(p.publisherTenantName)} ${text(p.publisherUserName)}`}
              onTap={() => present(p.publisherPhone) && void CommonToolUtils.callPhone(route, text(p.publisherPhone))}
              end={present(p.publisherPhone) ? <PhoneGlyph color={primary} size={w(48)} /> : null}
              border={border}
            />
          )}
        </Section>
      )}
      {p.showMeetPlace && (
        <Section>
          <div style={{ color: '#333333', fontSize: sp(28), marginBottom: w(16) }}>职位发布者</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <CommonImage height={w(64)} url={p.header ?? ''} shape="circle" />
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), fontWeight: 500 }}>{p.userName ?? '未知'}</span>
            <CommonPrimaryButton
              text="集合地址"
              width={w(140)}
              height={w(40)}
              fontSize={sp(24)}
              onPressed={() =>
                place &&
                void showMeetPlaceModal(place.contactPerson, place.contactPhone, place.meetingPlace, place.meetingUrl)
              }
            />
            <button
              type="button"
              aria-label="联系集合负责人"
              onClick={() => place && void CommonToolUtils.callPhone(route, text(place.contactPhone))}
              style={{ border: 0, borderLeft: border, background: 'none', paddingLeft: w(16) }}
            >
              <PhoneGlyph color={primary} size={w(40)} />
            </button>
          </div>
        </Section>
      )}
      <Section>{pairs(termsOf(p))}</Section>
      <Section>{pairs(requirementsOf(p))}</Section>
    </div>
  )
}

/**
 * The frame is drawn whatever the children are, so callers leave out the whole section when there
 * is nothing to put in it.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <section style={{ background: '#ffffff', marginBottom: w(12), padding: `${w(24)}px ${w(30)}px` }}>
      {children}
    </section>
  )
}

/**
 * The whole line is one button, so the text and the icon at its end trigger the same action. A
 * null `end` also drops the divider before it, and a long address wraps instead of pushing the
 * icon out.
 */
function Row(props: { label: string; value: string; onTap: () => void; end: ReactNode; border: string }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: w(20),
        padding: `${w(16)}px 0`,
        border: 0,
        background: 'none',
        textAlign: 'left',
      }}
    >
      <span style={{ color: '#999999', fontSize: sp(28), flexShrink: 0 }}>{props.label}</span>
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: '#353535', overflowWrap: 'anywhere' }}>
        {props.value}
      </span>
      {props.end && <span style={{ borderLeft: props.border, paddingLeft: w(16), display: 'flex' }}>{props.end}</span>}
    </button>
  )
}

/**
 * Hidden from assistive technology, since the row's own label and value already name the button.
 */
function PinGlyph({ color }: { color: string }) {
  return (
    <svg width={w(42)} height={w(42)} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={color}
        d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6a2.5 2.5 0 010 5z"
      />
    </svg>
  )
}

/**
 * The size comes from the caller, w(48) in the publisher row and w(40) beside the meeting button.
 * There the icon stands alone, so that button carries an `aria-label`.
 */
function PhoneGlyph({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={color}
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
  )
}
