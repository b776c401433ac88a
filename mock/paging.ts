import type { Params } from './params'

/** One page of `rows` by `pageNum` and `pageSize` (10 when absent), in the server's page shape. */
export function pageOf<T>(rows: readonly T[], params: Params) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || 10)
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  return { records, total: rows.length, size: pageSize, current: pageNum, pages: Math.ceil(rows.length / pageSize) }
}
