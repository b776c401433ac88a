/*
 * Shows one worker's violations as a paged list, ten to a page. The page takes the worker's id
 * from the route arguments and hands it to the list, whose state fetches pages, reads the records
 * into models and draws a row for each.
 */
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, gap, px, stroke, text } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { ViolationsInfoModel } from '@quelt/model/clerk/customer/work/violations_info_model'
import type { JsonInt, JsonMap } from '@quelt/model/json_readers'
import { fetchRecords } from '@quelt/services/fetch_records'

/**
 * The position is the code: '0' reads as "盗窃" and '3' as "偷吃", so reordering relabels existing
 * records. '7' and a non-numeric code both index nothing and take the fallback.
 */
const violationKinds = ['盗窃', '抽烟', '打架', '偷吃', '其它']

/** The kind of a violation; a code outside the table reads as "其它". */
export const violationKind = (vtype: string) => violationKinds[Number(vtype)] ?? '其它'

/** A worker's recorded violations. */
export function ViolationsInfo({ arguments: args }: { arguments: JsonMap }) {
  // The cast checks nothing at run time; whoever pushes this page must put `userId` in the
  // arguments.
  return (
    <Page title="违规信息" background={color.fillBody}>
      <ViolationsInfoList userId={args.userId as JsonInt} />
    </Page>
  )
}

function ViolationsInfoList({ userId }: { userId: JsonInt }) {
  const list = useCommonScrollListState<ViolationsInfoModel>({
    pageSize: 10,
    // Keep the 10 in the request equal to `pageSize` above, since list and server are told
    // separately.
    fetchData: (pageNum, signal) =>
      fetchRecords(
        '/business/appraiseRecords/getViolationsList',
        { userId, pageNum, pageSize: 10 },
        signal,
        ViolationsInfoModel.fromJson,
      ),
    keyExtractor: (item) => item.id,
    buildListItem: (item) => <ViolationsInfoListlistItem item={item} />,
  })
  return <CommonScrollList state={list} />
}

/**
 * `createTime` is printed as received, with its "T" turned into a space and no time-zone
 * conversion.
 */
function ViolationsInfoListlistItem({ item }: { item: ViolationsInfoModel }) {
  const grey = color.textRemark
  return (
    <div
      style={{
        background: color.white,
        padding: `${px(gap.xl)} ${px(gap.x3l)}`,
        borderBottom: `${px(stroke.thin)} solid ${color.fillWidget}`,
      }}
    >
      <div style={{ ...text.subtitle, color: color.textBase }}>{violationKind(item.vtype)}</div>
      <div style={{ ...text.note, color: grey, marginTop: gap.xs }}>{item.remark}</div>
      <div style={{ display: 'flex', gap: gap.md, ...text.caption, marginTop: gap.xs }}>
        <span style={{ color: grey }}>{item.businessName}</span>
        <span style={{ flex: 1, color: color.textSecondary }}>{item.operName}</span>
        <span style={{ color: grey }}>{item.createTime.replaceAll('T', ' ')}</span>
      </div>
    </div>
  )
}
