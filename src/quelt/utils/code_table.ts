// Server codes are texts and are compared exactly: the number 1 is not the code "1".
export type CodeTable = Readonly<Record<string, string>>

export function lookUp(table: CodeTable, code: unknown, fallback = ''): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : fallback
}
