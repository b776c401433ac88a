const dayNames: Record<string, string> = {
  '0': '周日',
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '7': '周日',
}

/** A rich text as one line of plain text: tags removed, whitespace runs made one blank, trimmed. */
export function _stripHtmlTags(html: string | null | undefined): string {
  if (!html) return ''
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim()
}

/** Day codes ("1,2,3") as names joined by "、"; unknown codes are dropped, repeats kept. */
export function _formatWeekDays(codes: string | null | undefined): string {
  if (!codes) return ''
  return codes
    .split(',')
    .map((c) => dayNames[c.trim()] ?? '')
    .filter((name) => name !== '')
    .join('、')
}

/** The "每周提现日" value: "不限" for exactly seven entries. */
export function weekDaysText(cashWeekDate: unknown): string {
  if (cashWeekDate == null) return ''
  const text = String(cashWeekDate)
  return text.split(',').length === 7 ? '不限' : _formatWeekDays(text)
}
