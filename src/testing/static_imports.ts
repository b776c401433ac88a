import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import ts from 'typescript'

const root = resolve(import.meta.dirname, '../..')

function compilerOptions(): ts.CompilerOptions {
  const config = ts.readConfigFile(resolve(root, 'tsconfig.json'), ts.sys.readFile)
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options
}

/** What one module imports so that it runs: static imports and re-exports, not `import type` nor `import()`. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const found: string[] = []
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly))
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const named = node.exportClause
      const onlyTypes = named && ts.isNamedExports(named) && named.elements.every((element) => element.isTypeOnly)
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text)
    }
  }
  return found
}

/**
 * Every module that evaluating `entry` (a path from the project's root) evaluates with it, by the project's
 * resolution (its path aliases included): project files relative to the root, packages by their specifier.
 */
export function staticGraph(entry: string): Set<string> {
  const options = compilerOptions()
  const seen = new Set<string>()
  const visit = (file: string) => {
    const key = file.startsWith(root) ? file.slice(root.length + 1) : file
    if (seen.has(key)) return
    seen.add(key)
    for (const specifier of runtimeSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule
      if (!resolved || resolved.isExternalLibraryImport) seen.add(specifier)
      else if (/\.tsx?$/.test(resolved.resolvedFileName)) visit(resolved.resolvedFileName)
    }
  }
  visit(resolve(root, entry))
  return seen
}
