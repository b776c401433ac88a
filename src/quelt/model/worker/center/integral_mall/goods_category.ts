import { isJsonMap } from '@quelt/model/json_readers'

/** A mall category as the tabs hold it; "全部" has the empty id. */
export interface GoodsCategory {
  categoryId: string
  categoryName: string
}

export const allCategory: GoodsCategory = { categoryId: '', categoryName: '全部' }

/** The categories of a reply, "全部" first; an id that comes as a number travels as its decimal text. */
export function categoriesOf(data: unknown): GoodsCategory[] {
  const rows = Array.isArray(data) ? data.filter(isJsonMap) : []
  return [
    allCategory,
    ...rows.map((row) => ({
      categoryId: row.id === null || row.id === undefined ? '' : String(row.id),
      categoryName: typeof row.name === 'string' ? row.name : '',
    })),
  ]
}
