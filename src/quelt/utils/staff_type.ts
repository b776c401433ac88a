import { type CodeTable, lookUp } from './code_table'

// Apart from the other code tables: the home's position rows show it, and only it, on the first screen.
const staffTypes: CodeTable = {
  '0': '临时',
  '1': '长期',
  '2': '互助',
  '3': '实习',
  '4': '全职',
  '5': '实习工作',
  '6': '预定就业',
}

/** A position's staff type code to its word ("1" -> "长期"); an unknown code gives "". */
export function staffTypeText(code: unknown): string {
  return lookUp(staffTypes, code)
}
