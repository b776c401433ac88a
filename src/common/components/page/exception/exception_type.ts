/** Kinds of exception page, by index. */
export const Exceptiontype = {
  System: 'System',
  Network: 'Network',
  Permission: 'Permission',
  Empty: 'Empty',
  Search: 'Search',
  PageNotFound: 'PageNotFound',
  Load: 'Load',
} as const
export type Exceptiontype = (typeof Exceptiontype)[keyof typeof Exceptiontype]

/** The description line under the title; the empty and search kinds have none. */
export const exceptionDescriptions: Readonly<Record<Exceptiontype, string | null>> = {
  System: '系统正在维护，请耐心等待',
  Network: '请检查网络后刷新重试',
  Permission: '抱歉，您没有权限访问该页面',
  Empty: null,
  Search: null,
  PageNotFound: '抱歉，您访问的页面不存在',
  Load: '请点击刷新重新加载或稍后再试',
}
