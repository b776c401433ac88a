/**
 * The settlement page's query dates from a settlement row's `workDateStr` ("2024/05/01-2024/05/31"):
 * the two dates on either side of the "-", each with "/" written as "-".
 */
export function settleDatesOf(workDateStr: string): { startDate: string; endDate: string } {
  const [start = '', end = ''] = workDateStr.split('-')
  return { startDate: start.replaceAll('/', '-'), endDate: end.replaceAll('/', '-') }
}
