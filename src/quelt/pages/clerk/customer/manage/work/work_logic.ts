// What a position row offers and how it writes its lines, apart from the views.

export type WorkAction = 'stopWork' | 'hide' | 'show' | 'stopShare' | 'original' | 'copy' | 'apply'

export interface WorkButton {
  action: WorkAction
  text: string
  /** Drawn in the failed colour. */
  isWarn?: boolean
}

const stopWork: WorkButton = { action: 'stopWork', text: '结束发布' }
const apply: WorkButton = { action: 'apply', text: '报名管理' }
const hideOrShow = (isDel: boolean): WorkButton =>
  isDel ? { action: 'show', text: '显示工作' } : { action: 'hide', text: '隐藏工作' }

/** An enterprise row's buttons in their order; `status` is the list's (2 recruiting, 5 full, 3 ended). */
export function businessButtons(
  row: { publishType: string; isShare: boolean; isDel: boolean },
  status: number,
  identity: string,
): WorkButton[] {
  const buttons: WorkButton[] = []
  if (status === 2) buttons.push(stopWork)
  if (status === 3) buttons.push(hideOrShow(row.isDel))
  if (identity === '0' && status === 2 && row.isShare)
    buttons.push({ action: 'stopShare', text: '停共享圈', isWarn: true })
  if (row.publishType === '2') buttons.push({ action: 'original', text: '原工作信息' })
  if (row.publishType === '1') buttons.push({ action: 'copy', text: '复制工作' })
  buttons.push(apply)
  return buttons
}

/** A school row's buttons; `status` is the list's (1 waiting, 2 recruiting, 3 ended). */
export function schoolButtons(row: { isDel: boolean }, status: number): WorkButton[] {
  const buttons: WorkButton[] = []
  if (status === 2) buttons.push(stopWork)
  if (status === 3) buttons.push(hideOrShow(row.isDel))
  buttons.push(apply)
  return buttons
}

/** "2024-05-01", "2024-05-31" → "2024.05.01-2024.05.31". */
export function periodText(startDate: string, endDate: string): string {
  const dotted = (date: string) => date.replaceAll('-', '.')
  return dotted(startDate) + '-' + dotted(endDate)
}

/** The source line of a school row. */
export function schoolSourceText(publishType: string | null | undefined): string {
  switch (publishType ?? '') {
    case '0':
      return '来自客户派单'
    case '1':
      return '委托发布'
    case '2':
      return '来自共享圈'
    default:
      return ''
  }
}

/** The fire mark: no management fee and the switch on. */
export const showsFire = (row: { manageFee: string | null; switchBtn: boolean | null }): boolean =>
  row.manageFee === '0' && row.switchBtn === true

/** The confirms before an action; "显示工作" and the others run at once. */
export const actionConfirms: Partial<Record<WorkAction, { title: string; message: string }>> = {
  stopWork: {
    title: '是否确认结束发布该工作',
    message: '结束发布后，将不会接收到新报名申请，已报名该工作的小时工申请不受此影响',
  },
  hide: {
    title: '是否确认隐藏该工作',
    message: '隐藏工作后，默认不在已结束列表显示。如需查看，可使用过滤查询功能查询',
  },
  stopShare: {
    title: '是否确认停止共享圈发布',
    message: '停止此工作在共享圈的发布后，将不会再接收到共享圈的新报名申请，已报名该工作的小时工申请不受此影响',
  },
}
