import type { CSSProperties, ReactNode } from 'react'

import { CommonButton } from '@common/components/button'
import { CommonImage, ImageType } from '@common/components/image'
import { color, fontSize, gap, palette, px, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { SchoolAccredit } from '@quelt/components/school_accredit'
import type {
  ApplyAspiration,
  EducationalBackground,
  HonorPhotograph,
  ImagePhotograph,
  Resume,
} from '@quelt/model/clerk/school/cooperation/student_resume_model'

export const workTypeData = ['不限', '实习工作', '预定就业']
export const salaryExpectationData = [
  '不限',
  '面议',
  '3000元以下',
  '3000-4000元',
  '4000-5000元',
  '5000-6000元',
  '6000元以上',
]

/** A code's text in its table; a code outside it reads as "--". */
const codeText = (table: string[], code: string) => table[Number(code)] ?? '--'

export interface StudentInfoDetailProps {
  schoolAccredited: boolean
  showUnlockButton: boolean
  onUnlockTap: () => void
  showContact: boolean
  onPhoneTap: () => void
  resume: Resume
  advantage: string | null
  imagePhotograph: readonly ImagePhotograph[]
  applyAspiration: ApplyAspiration | null
  educationalBackground: EducationalBackground | null
  honorPhotograph: readonly HonorPhotograph[]
  resumeCertificateHonor: string | null
}

/** A student's resume as a clerk reads it: person, photos, intentions, school and certificates. */
export function StudentInfoDetail(props: StudentInfoDetailProps) {
  const { resume } = props
  const sex = resume.userSex === '0' ? '男' : resume.userSex === '1' ? '女' : ''
  const aspiration = props.applyAspiration
  const school = props.educationalBackground
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)}px ${w(20)}px` }}>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.xl }}>
          <CommonImage
            url={resume.userPicture}
            width={w(136)}
            height={w(136)}
            shape="circle"
            imageType={ImageType.Avatar}
          />
          <div style={{ flex: 1, minWidth: 0, fontSize: fontSize('note'), color: color.textSecondary }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm }}>
              <b style={{ fontSize: fontSize('title'), color: color.textBase }}>{resume.userName}</b>
              <SchoolAccredit active={props.schoolAccredited} />
            </div>
            <div>{`${sex}·${resume.userAge ?? ''}岁`}</div>
            <div>{`${resume.userHeigh ?? '- -'}cm·${resume.userWeight ?? '- -'}kg`}</div>
            {props.showContact && (
              <div>
                {'联系方式: '}
                {CommonButton.text(resume.userTel ?? '', props.onPhoneTap)}
              </div>
            )}
          </div>
          {props.showUnlockButton &&
            CommonButton.outline('获取联系方式', {
              onPressed: props.onUnlockTap,
              textColor: palette.link,
              borderColor: palette.link,
            })}
        </div>
        <div style={{ height: 1, background: color.divider, margin: `${px(gap.xl)} 0` }} />
        <Title>优势亮点</Title>
        <Text>{props.advantage ?? '暂无'}</Text>
      </Card>
      <Card>
        <Title>生活照片</Title>
        <Pictures urls={props.imagePhotograph.map((p) => p.url)} />
      </Card>
      <Card>
        <Title>求职意愿</Title>
        {aspiration && (
          <div style={gridStyle}>
            <Pair label="工作类型：" value={codeText(workTypeData, aspiration.workType)} />
            <span />
            <Pair label="求职岗位：" value={aspiration.applyPosition} />
            <Pair label="求职行业：" value={aspiration.applyIndustry} />
            <Pair label="工作城市：" value={aspiration.provinceName + aspiration.workCity} />
            <Pair label="期望薪资：" value={codeText(salaryExpectationData, aspiration.salaryExpectation)} />
          </div>
        )}
      </Card>
      <Card>
        <Title>学校信息</Title>
        {school && (
          <div style={{ display: 'grid', gap: gap.sm }}>
            <Pair label="" value={school.studentName + '·' + school.studyMajor} />
            <Pair label="在校时间：" value={school.studyStartTime + ' 至 ' + school.studyEndTime} />
            <Pair label="实习时间：" value={school.practiceStartTime + ' 至 ' + school.practiceEndTime} />
            <Pair label="成绩名次：" value={school.rankingAchievements} />
          </div>
        )}
      </Card>
      <Card>
        <Title>证书荣誉</Title>
        <Pictures urls={props.honorPhotograph.map((p) => p.url)} />
        <div style={{ height: 1, background: color.divider, margin: `${px(gap.xl)} 0` }} />
        <Title>荣誉经历</Title>
        <Text>{props.resumeCertificateHonor ?? '暂无'}</Text>
      </Card>
    </div>
  )
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: color.white, borderRadius: radius.lg, padding: gap.xl, marginTop: w(16) }}>
      {children}
    </div>
  )
}

function Title({ children }: { children: ReactNode }) {
  return <b style={{ display: 'block', fontSize: fontSize('title'), marginBottom: gap.md }}>{children}</b>
}

function Text({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: fontSize('note'), color: color.textSecondary }}>{children}</div>
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ fontSize: fontSize('note') }}>
      <span style={{ color: color.textRemark }}>{label}</span>
      {value}
    </div>
  )
}

function Pictures({ urls }: { urls: string[] }) {
  if (urls.length === 0) return null
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: gap.sm }}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
        <CommonImage key={i} url={url} width={w(212)} height={w(220)} fit="cover" isPreview />
      ))}
    </div>
  )
}

const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: gap.sm }
