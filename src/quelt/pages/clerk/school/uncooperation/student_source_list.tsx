import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { StudentSourceModel } from '@quelt/model/clerk/school/cooperation/student_source_model'
import type { JsonInt } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'

/** "无" without a management fee, else its proportion. */
export const managementFee = (
  s: Pick<StudentSourceModel, 'administrativeFeeButton' | 'administrativeFeeProportion'>,
) => (s.administrativeFeeButton === '1' ? '无' : String(s.administrativeFeeProportion ?? 0) + '%')

/** A school's published student sources, paged by 10. */
export function StudentSourceList({ tenantId }: { tenantId: JsonInt }) {
  const signal = useRouteSignal()
  const list = useCommonScrollListState<StudentSourceModel>({
    fetchData: (pageNum) =>
      fetchRecords(
        '/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage',
        { pageNum, pageSize: 10, majorName: '', messageType: 0, tenantId },
        signal,
        StudentSourceModel.fromJson,
      ),
    keyExtractor: (row) => String(row.id),
    buildListItem: (row) => <SourceRow source={row} />,
  })
  return <CommonScrollList state={list} />
}

function SourceRow({ source }: { source: StudentSourceModel }) {
  const cell = { flex: 1, minWidth: 0, ...text.caption, color: color.textSecondary } as const
  return (
    <div
      style={{
        background: color.white,
        borderRadius: w(16),
        margin: `0 ${w(24)}px ${w(12)}px`,
        padding: `${w(24)}px`,
      }}
    >
      <b style={{ ...text.body, color: color.textBase }}>{source.majorName}</b>
      <div style={{ display: 'flex', marginTop: w(12) }}>
        <span style={cell}>{'毕业人数：' + String(source.peopleNumber ?? 0) + '人'}</span>
        <span style={cell}>{'毕业时间：' + (source.graduateEndTime ?? '--')}</span>
        <span style={{ ...cell, textAlign: 'center' }}>{'管理费：' + managementFee(source)}</span>
      </div>
    </div>
  )
}
