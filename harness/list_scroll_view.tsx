/*
 * Feeds generated rows into the shared paged list. The list state asks for pages by number, the
 * fetch function builds the rows from their positions, and the row component draws them. The same
 * position always yields the same content, so runs are comparable.
 */
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'

// The paged list measured by scripts/list_scroll.mjs: 500 rows of three lines and a tag, pages of 20,
// each page answered after a 0 ms timer. Opened as /harness.html?view=listScroll.
export const listScrollRows = 500
/**
 * Used both by the list state and by the fetch arithmetic, which must agree or rows would repeat
 * or go missing; 500 rows make 25 pages.
 */
const pageSize = 20

interface Row {
  id: number
  title: string
  detail: string
  note: string
  tag: string
  color: string
}

const tags = [
  ['待处理', '#fe9600'],
  ['处理中', '#1677ff'],
  ['已完成', '#00b578'],
  ['已驳回', '#ff3141'],
] as const

/**
 * Takes a zero-based position: 0 becomes title 1, number WO000001 and the first tag, and 4 wraps
 * round to that tag again.
 */
function rowOf(n: number): Row {
  const [tag, color] = tags[n % tags.length]
  return {
    id: n,
    title: `第 ${n + 1} 条 · 杭州市西湖区文三路维修工单`,
    detail: `编号 WO${String(n + 1).padStart(6, '0')} · 报修人 张三 · 联系电话 138****${String(1000 + n)}`,
    note: '描述：厨房水管漏水，需尽快上门检查并更换老化的阀门与软管，预约时间为工作日下午',
    tag,
    color,
  }
}

function fetchPage(pageNum: number): Promise<Row[]> {
  return new Promise((resolve) =>
    setTimeout(() => {
      // Page 25 covers 480 up to 500. Page 26 starts at 500, where the length is 0, and later
      // pages would go negative without the clamp.
      const from = (pageNum - 1) * pageSize
      const to = Math.min(from + pageSize, listScrollRows)
      resolve(Array.from({ length: Math.max(to - from, 0) }, (_, i) => rowOf(from + i)))
    }, 0),
  )
}

/**
 * Cuts long text with an ellipsis, so wrapping cannot change the row height.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

function ListRow({ row, index }: { row: Row; index: number }) {
  return (
    <div
      data-row={index}
      style={{ display: 'flex', gap: 12, padding: '12px 16px', background: '#fff', borderBottom: '1px solid #eee' }}
    >
      <div style={{ flex: '0 0 44px', height: 44, borderRadius: 6, background: '#e0ecff', textAlign: 'center' }}>
        修
      </div>
      <div style={{ flex: 1, minWidth: 0, lineHeight: 1.5 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <span style={{ ...line, flex: 1, fontSize: 15, fontWeight: 600, color: '#333' }}>{row.title}</span>
          <span style={{ fontSize: 12, color: row.color, border: `1px solid ${row.color}`, padding: '0 6px' }}>
            {row.tag}
          </span>
        </div>
        <div style={{ ...line, marginTop: 4, fontSize: 13, color: '#888' }}>{row.detail}</div>
        <div style={{ ...line, marginTop: 4, fontSize: 13, color: '#888' }}>{row.note}</div>
      </div>
    </div>
  )
}

export function ListScrollView() {
  const list = useCommonScrollListState<Row>({
    pageSize,
    fetchData: fetchPage,
    keyExtractor: (row) => row.id,
    buildListItem: (row, index) => <ListRow row={row} index={index} />,
  })
  // Puts the list's end text in an attribute, where a script can read it without hard-coding the
  // wording.
  return (
    <div data-testid="list-scroll" data-end-text={list.texts.noMore} style={{ position: 'absolute', inset: 0 }}>
      <CommonScrollList state={list} />
    </div>
  )
}
