import type { ReactNode } from 'react'

import { CommonExpandableText } from '@common/components/expandableText'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { CommonTag, TagState } from '@common/components/tag'
import { color, fontSize, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

// The cards of a school-enterprise partner: a company or a school. They lay out what the page passes and
// size to their content; the page scrolls.

export interface BusinessInfoDetailProps {
  logoUrl?: string | null
  name: string
  workNumber: number
  address?: string | null
  industry: string
  introduction: string
  showStatus: boolean
  statusText: string
}

export interface SchoolInfoDetailProps {
  logoUrl?: string | null
  name: string
  graduateNumber: number
  address?: string | null
  majors: string
}

/** A turned-down request reads as failed; a pending one as under way. */
export const partnerTagState = (statusText: string): TagState =>
  statusText === '未通过' || statusText === '已拒绝' ? TagState.Failed : TagState.Processing

/** The majors as one text: joined by "、", "暂无" for none. */
export const majorsText = (majors: readonly string[]) => (majors.length === 0 ? '暂无' : majors.join('、'))

/** A company's card: logo, name, recent positions, status, address, industry and introduction. */
export function BusinessInfoDetail(props: BusinessInfoDetailProps) {
  const secondary = palette.textSecondary
  return (
    <PartnerCard
      logoUrl={props.logoUrl}
      name={props.name}
      tag={props.showStatus && <CommonTag text={props.statusText} tagState={partnerTagState(props.statusText)} />}
      figure={'近期发布职位数：' + props.workNumber}
      rows={[
        { key: '公司地址：', value: props.address ?? '' },
        {
          key: '行业：',
          value: (
            <CommonExpandableText
              text={props.industry}
              maxLines={3}
              style={{ colorArgb: secondary, fontSize: fontSize('note') }}
            />
          ),
        },
        {
          key: '公司介绍：',
          value: (
            <CommonExpandableText
              text={props.introduction}
              maxLines={4}
              style={{ colorArgb: secondary, fontSize: fontSize('note') }}
            />
          ),
        },
      ]}
    />
  )
}

/** A school's card: logo, name, recent graduates, address and majors. */
export function SchoolInfoDetail(props: SchoolInfoDetailProps) {
  return (
    <PartnerCard
      logoUrl={props.logoUrl}
      name={props.name}
      figure={'近期毕业：' + props.graduateNumber + '人'}
      rows={[
        { key: '地址：', value: props.address ?? '' },
        {
          key: '专业：',
          value: (
            <CommonExpandableText
              text={props.majors}
              maxLines={3}
              style={{ colorArgb: palette.textSecondary, fontSize: fontSize('note') }}
            />
          ),
        },
      ]}
    />
  )
}

function PartnerCard(props: {
  logoUrl?: string | null
  name: string
  tag?: ReactNode
  figure: string
  rows: PairInfoItem[]
}) {
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(24),
          background: color.white,
          padding: `${w(12)}px ${w(30)}px`,
          marginBottom: w(12),
        }}
      >
        <CommonImage url={props.logoUrl ?? ''} width={w(124)} height={w(124)} imageType={ImageType.Logo} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <span style={{ fontSize: fontSize('title'), fontWeight: 600, color: color.textBase }}>{props.name}</span>
            {props.tag}
          </div>
          <div style={{ marginTop: w(8), fontSize: fontSize('note'), color: color.textSecondary }}>{props.figure}</div>
        </div>
      </div>
      <div style={{ background: color.white, padding: `${w(24)}px ${w(30)}px` }}>
        {CommonPairInfo.list(props.rows, { fontSize: fontSize('note'), keyTextAlign: 'right', runSpacing: w(16) })}
      </div>
    </div>
  )
}
