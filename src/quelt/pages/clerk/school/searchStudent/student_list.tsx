/*
 * Lists the students of one tab page by page and opens a student's detail on a tap. Filters do not
 * arrive as props but through events under searchStudentKey; each one makes the list load again. A
 * detail page that closes with true has the same effect, so the rows follow a change made there.
 */
import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonImage, CommonImageGroup, ImageType } from '@common/components/image'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { color, text } from '@common/theme/tokens'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { SchoolAccredit } from '@quelt/components/school_accredit'
import { StudentModel } from '@quelt/model/clerk/school/cooperation/student_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

/**
 * Sender and list must use this same key, or a choice in the drop-downs never reaches the list.
 */
export const searchStudentKey = 'searchStudent'

/**
 * The codes match the options of the 求职类型 filter.
 */
const workTypes: Readonly<Record<string, string>> = { '0': '不限', '1': '实习工作', '2': '预定就业' }
/** The kind of job sought; an unknown code shows as it came. */
export const workTypeText = (code: string) => workTypes[code] ?? code

/** The photos of a row: the URLs of the text, split at ",". */
export const photosOf = (text: string | null) => (text ? text.split(',').filter((u) => u !== '') : [])

/** The students of one side (0 contact not obtained, 1 obtained), paged by 10. */
export function SearchStudentList({ gainType }: { gainType: number }) {
  const signal = useRouteSignal()
  const readAccount = useReadAccountInfo()
  // None of the four filter keys goes out before the first choice reaches this list.
  const filters = useParentParams<Record<string, unknown>>(searchStudentKey, {}, () => list.pagingController.refresh())
  // The callback above names this constant before it is set, which works as long as it runs after
  // the render, when an event comes in. fetchData reads filters.current at the time of each
  // request, so later pages carry the same choice as the first page after a refresh.
  const list = useCommonScrollListState<StudentModel>({
    fetchData: (pageNum) =>
      fetchRecords(
        '/intermediary/intermediaryQueryStudentsView/queryStudent',
        { pageNum, pageSize: 10, tenantId: readAccount.tenant.tenantId, gainType, ...filters.current },
        signal,
        StudentModel.fromJson,
      ),
    // The user id identifies a row across pages, so it has to be unique within the list.
    keyExtractor: (row) => String(row.userId),
    buildListItem: (row) => (
      <StudentRow student={row} gainType={gainType} onChanged={() => list.pagingController.refresh()} />
    ),
    scrollSkeleton: <CommonSkeleton showAvatar imageSize={w(96)} lineCount={3} lineHeight={18} showTitle />,
  })
  return <CommonScrollList state={list} />
}

/**
 * Draws one student and opens the detail with the gainType of the list, which there decides
 * whether the contact is still locked.
 */
function StudentRow({
  student,
  gainType,
  onChanged,
}: {
  student: StudentModel
  gainType: number
  onChanged: () => void
}) {
  const navigator = useNavigator()
  // Null or empty text gives an empty list, and the row ends in a small spacer instead of the
  // photo group; '/a.svg,/b.svg' gives two photos.
  const photos = photosOf(student.imagePhotograph)
  const grey = { ...text.caption, color: color.textSecondary }
  // Waits until the detail page closes. Only a result of exactly true reloads the list; any other
  // result leaves the rows and the scroll position alone.
  const open = async () => {
    const result = await navigator.pushNamed('/studentDetail', { arguments: { gainType, userId: student.userId } })
    if (result === true) onChanged()
  }
  // The whole row is pressable and labelled with the student's name. The fee line depends on a
  // null check, so a ratio of 0 still shows as 0%.
  return (
    <div
      {...pressable(() => void open(), student.userName)}
      style={{ background: color.white, marginBottom: w(12), padding: `${w(24)}px ${w(30)}px`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', gap: w(24) }}>
        <CommonImage
          url={student.userWorkPicture}
          width={w(96)}
          height={w(96)}
          shape="circle"
          imageType={ImageType.Avatar}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: w(6) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <b style={{ ...text.subtitle, color: color.textBase }}>{student.userName}</b>
            <SchoolAccredit active={student.tenantId != null} />
          </div>
          <span style={grey}>{'学校：' + student.studentName}</span>
          <span style={grey}>{'专业：' + student.studyMajor}</span>
          <span style={grey}>{'求职类型：' + workTypeText(student.workType)}</span>
          {student.resourceRatio != null && (
            <span style={grey}>{'管理费: ' + String(student.resourceRatio) + '%'}</span>
          )}
        </div>
      </div>
      {photos.length > 0 ? (
        <div style={{ marginTop: w(16) }}>
          <CommonImageGroup images={photos} height={w(220)} />
        </div>
      ) : (
        <div style={{ height: w(12) }} />
      )}
    </div>
  )
}
