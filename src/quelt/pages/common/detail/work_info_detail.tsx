import type { ReactNode } from 'react'

import { useRoute } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageType } from '@common/components/image'
import { callPhone } from '@common/components/launch/call_phone'
import { openMap } from '@common/components/launch/open_map'
import { CommonList, ListItem } from '@common/components/list'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, fontSize, palette, px, stroke } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { PhoneGlyph, PinGlyph } from '@quelt/components/app_glyphs'
import type { JsonInt } from '@quelt/model/json_readers'
import { FilterUtils } from '@quelt/utils/filter_utils'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

/** The meeting place as the block reads it (either meeting-place record satisfies it). */
export interface MeetPlaceInfo {
  contactPerson: string
  contactPhone: string
  meetingPlace: string
  meetingUrl?: string | null
}

export interface WorkInfoDetailProps {
  topWidget?: ReactNode
  type?: string | null
  price?: number | null
  unit?: string | null
  pieceSalary?: string | null
  minPrice?: number | null
  maxPrice?: number | null
  otherUnit?: string | null
  modelType?: string | null
  address: string
  x?: string | number | null
  y?: string | number | null
  showPublisher?: boolean
  publisherTenantName?: string | null
  publisherUserName?: string | null
  publisherPhone?: string | null
  showMeetPlace?: boolean
  header?: string | null
  userName?: string | null
  meetPlace?: MeetPlaceInfo | null
  deadLine?: string | null
  manageFee?: string | null
  workTypeName?: string | null
  startDate?: string | null
  endDate?: string | null
  workDays?: string | null
  workTime?: string | null
  timeLength?: number | null
  meal?: string | null
  workRemark?: string | null
  gender?: string | null
  age?: JsonInt | null
  height?: JsonInt | null
  workExperience?: JsonInt | null
  anotherRequire?: string | null
  profession?: string | null
}

const mealTexts: Readonly<Record<string, string>> = { '1': '包吃住', '2': '包吃', '3': '包住', '4': '不包吃住' }
const manageFeeTexts: Readonly<Record<string, string>> = { '0': '无管理费', '1': '有管理费' }
const genderTexts: Readonly<Record<string, string>> = { '0': '男', '1': '女' }

/** Internships and pre-booked jobs: the types offered to schools. */
export const isSchoolType = (type: string | null | undefined) => type === '5' || type === '6'

const text = (value: unknown) => (value == null ? '' : String(value))
/** A coordinate of the record, which may come as text; none for anything that is not a number. */
const coordinate = (value: string | number | null | undefined) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(value ?? '')
  return Number.isFinite(n) ? n : null
}
const orWord = (value: string | null | undefined, word: string) => (value == null || value === '' ? word : value)

/** The working-terms rows, in order, with what each shows. */
export function workTermRows(p: WorkInfoDetailProps): PairInfoItem[] {
  const school = isSchoolType(p.type)
  const unitText = p.modelType === '1' ? p.otherUnit : p.unit
  return [
    { key: '管理费', visible: school, value: manageFeeTexts[p.manageFee ?? ''] ?? '' },
    { key: '截止期限', visible: school, value: (p.deadLine ?? '').replaceAll('-', '.') },
    { key: '用工周期', value: text(p.startDate) + ' ~ ' + text(p.endDate) },
    // Long-term work shows its days above the shifts (no empty first line without days).
    {
      key: '工作时间',
      value: p.type === '1' && text(p.workDays) !== '' ? text(p.workDays) + '\n' + text(p.workTime) : text(p.workTime),
    },
    { key: '工作类型', value: text(p.workTypeName) },
    { key: '工作说明', value: orWord(p.workRemark, '无') },
    {
      key: '工作薪资',
      value: SalaryUtils.completeSalaryString(p.price, p.maxPrice, p.minPrice, p.pieceSalary, unitText),
    },
    { key: '餐食住宿', visible: school, value: mealTexts[p.meal ?? ''] ?? '' },
    { key: '餐食', visible: !school, value: p.timeLength == null ? '' : FilterUtils.restOrMealsFilter(p.timeLength) },
  ]
}

/** The requirement rows, in order, with what each shows. */
export function requirementRows(p: WorkInfoDetailProps): PairInfoItem[] {
  const school = isSchoolType(p.type)
  return [
    { key: '性别', value: p.gender == null || p.gender === '' ? '不限' : (genderTexts[p.gender] ?? '') },
    { key: '年龄', value: p.age == null ? '不限' : p.age + '岁以下' },
    { key: '身高', value: p.height == null ? '不限' : p.height + '厘米以上' },
    {
      key: '工作经验',
      visible: !school,
      value: p.workExperience != null && Number(p.workExperience) !== 0 ? p.workExperience + '年以上' : '不限',
    },
    { key: '专业', visible: school, value: orWord(p.profession, '不限') },
    { key: '其它要求', value: orWord(p.anotherRequire, '无') },
  ]
}

/** One position as clerks read it: places, publisher and meeting place, working terms and requirements. */
export function WorkInfoDetail(props: WorkInfoDetailProps) {
  const route = useRoute()
  const dial = (phone: string | null | undefined) => {
    if (route && phone) void callPhone(route, phone)
  }
  const showAddress = props.address !== ''
  const places = [
    new ListItem({
      isVisible: showAddress,
      title: '工作地点',
      content: props.address,
      desc: '',
      suffix: (
        <EndIcon label="打开地图">
          <PinGlyph size={w(42)} color={palette.brand} />
        </EndIcon>
      ),
      isShowDivider: props.showPublisher === true,
      isShowBadge: false,
      showArrow: false,
      isShowBottomMargin: false,
      onTap: () => void openMap(props.address, coordinate(props.x), coordinate(props.y)),
    }),
    new ListItem({
      isVisible: props.showPublisher === true,
      title: '发布方',
      content: text(props.publisherTenantName) + ' ' + text(props.publisherUserName),
      desc: '',
      suffix: props.publisherPhone ? (
        <EndIcon label="拨打电话">
          <PhoneGlyph size={w(48)} color={palette.brand} />
        </EndIcon>
      ) : undefined,
      isShowDivider: false,
      isShowBadge: false,
      showArrow: false,
      isShowBottomMargin: false,
      // Nothing to call without a number.
      onTap: props.publisherPhone ? () => dial(props.publisherPhone) : undefined,
    }),
  ]
  const meetPlace = props.meetPlace
  const pairs = (items: PairInfoItem[]) =>
    CommonPairInfo.list(items, {
      keyTextAlign: 'right',
      itemSpacing: w(40),
      runSpacing: w(16),
      valueTextStyle: { colorArgb: palette.textBase },
      fontSize: fontSize('body'),
    })

  return (
    <div data-testid="work-info-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {props.topWidget !== undefined && <Section>{props.topWidget}</Section>}
      {(showAddress || props.showPublisher) && (
        <Section>
          <CommonList list={places} isShowDivider={false} isShowBorder={false} scrollable={false} showArrow={false} />
        </Section>
      )}
      {props.showMeetPlace && (
        <Section padded>
          <div style={{ color: color.textStrong, fontSize: fontSize('body'), marginBottom: w(20) }}>职位发布者</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
            <CommonImage
              url={props.header ?? ''}
              width={w(64)}
              height={w(64)}
              shape="circle"
              imageType={ImageType.Avatar}
            />
            <span style={{ flex: 1, fontSize: fontSize('body'), fontWeight: 500 }}>{props.userName || '未知'}</span>
            <CommonPrimaryButton
              text="集合地址"
              width={w(140)}
              height={w(40)}
              fontSize={fontSize('caption')}
              // The meeting place may still be on its way.
              onPressed={() =>
                meetPlace &&
                void Utils.showMeetPlaceModal(
                  meetPlace.contactPerson,
                  meetPlace.contactPhone,
                  meetPlace.meetingPlace,
                  meetPlace.meetingUrl,
                )
              }
            />
            <EndIcon label="拨打集合联系人" onTap={() => dial(meetPlace?.contactPhone)}>
              <PhoneGlyph size={w(40)} color={palette.brand} />
            </EndIcon>
          </div>
        </Section>
      )}
      <Section padded>{pairs(workTermRows(props))}</Section>
      <Section padded>{pairs(requirementRows(props))}</Section>
    </div>
  )
}

/** A white block with the 12-unit gap below it. */
function Section({ children, padded = false }: { children: ReactNode; padded?: boolean }) {
  return (
    <div style={{ background: color.white, marginBottom: w(12), padding: padded ? `${w(24)}px ${w(30)}px` : 0 }}>
      {children}
    </div>
  )
}

/** An icon at a row's end behind a thin left border. */
function EndIcon({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const border = `${px(stroke.thin)} solid ${color.border}`
  const style = { display: 'flex', paddingLeft: w(20), marginLeft: w(20), borderLeft: border } as const
  if (!onTap)
    return (
      // biome-ignore lint/a11y/useSemanticElements: a named run of marks inside a line; a <fieldset> is a block of form fields
      <span role="group" aria-label={label} style={style}>
        {children}
      </span>
    )
  return (
    <button
      type="button"
      aria-label={label}
      className={hitAreaClass}
      onClick={onTap}
      style={{ ...style, background: 'none', borderTop: 0, borderRight: 0, borderBottom: 0, cursor: 'pointer' }}
    >
      {children}
    </button>
  )
}
