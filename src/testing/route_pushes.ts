// Test-only: which page opens which route right after a request, read from the app's sources.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const root = resolve(import.meta.dirname, '../..')
const appRoot = resolve(root, 'src/quelt')
const tablesRoot = resolve(appRoot, 'routers/tables')

/** A route opened after a request: from which page's code, in which file, on which line. */
export interface PushAfterRequest {
  readonly page: string
  readonly route: string
  readonly file: string
  readonly line: number
  /** The requests sent before it on its way: their paths, or the functions that send them. */
  readonly requests: readonly string[]
}

interface Unit {
  readonly file: string
  readonly source: ts.SourceFile
  /** The project files it imports, static or `import()`. */
  readonly imports: ReadonlySet<string>
}

/** A top-level declaration, or a method of a top-level class: what other files call by its name. */
interface Owner {
  readonly file: string
  readonly name: string
}

/** The callees that send a request to the server. */
const requestCallees = new Set(['loadJson', 'DioUtils.request', 'submitForm'])

let options: ts.CompilerOptions | null = null
function compilerOptions(): ts.CompilerOptions {
  if (options) return options
  const config = ts.readConfigFile(resolve(root, 'tsconfig.json'), ts.sys.readFile)
  options = ts.parseJsonConfigFileContent(config.config, ts.sys, root).options
  return options
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

const resolved = new Map<string, string | null>()
/** The project file that `specifier` names from `file`, by the project's resolution; null for a package. */
function resolveFrom(file: string, specifier: string): string | null {
  const key = `${dirname(file)}|${specifier}`
  if (!resolved.has(key)) {
    const module = ts.resolveModuleName(specifier, file, compilerOptions(), ts.sys).resolvedModule
    resolved.set(key, !module || module.isExternalLibraryImport ? null : module.resolvedFileName)
  }
  return resolved.get(key) ?? null
}

function readUnit(file: string): Unit {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const imports = new Set<string>()
  const visit = (node: ts.Node) => {
    const specifier =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
        ? node.moduleSpecifier
        : ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
          ? node.arguments[0]
          : undefined
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveFrom(file, specifier.text)
      if (target) imports.add(target)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return { file, source, imports }
}

/** The page modules of the route tables' rows, each with the names whose rows load it. */
function pageModules(units: ReadonlyMap<string, Unit>): Map<string, string[]> {
  const pages = new Map<string, string[]>()
  for (const unit of units.values()) {
    if (!unit.file.startsWith(tablesRoot)) continue
    // A loader kept in a constant (one page under two names) is found by the constant's name.
    const loaders = new Map<string, ts.Node>()
    for (const statement of unit.source.statements) {
      if (!ts.isVariableStatement(statement)) continue
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer) loaders.set(d.name.text, d.initializer)
      }
    }
    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const name = propertyOf(node, 'name')
        let load: ts.Node | undefined = propertyOf(node, 'load')
        if (load && ts.isIdentifier(load)) load = loaders.get(load.text)
        const page = name && ts.isStringLiteral(name) && load ? loadedModule(unit, load) : null
        if (page && name && ts.isStringLiteral(name)) pages.set(page, [...(pages.get(page) ?? []), name.text])
      }
      ts.forEachChild(node, visit)
    }
    visit(unit.source)
  }
  return pages
}

function propertyOf(object: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
  for (const p of object.properties) {
    if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === key) return p.initializer
  }
  return undefined
}

/** The module a row's loader imports: `() => import('x')…`, or `entryPage(Page)` with `Page` imported. */
function loadedModule(unit: Unit, load: ts.Node): string | null {
  let found: string | null = null
  const visit = (node: ts.Node) => {
    if (found) return
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const specifier = node.arguments[0]
      if (specifier && ts.isStringLiteral(specifier)) found = resolveFrom(unit.file, specifier.text)
    } else if (ts.isIdentifier(node)) {
      found = importedFrom(unit, node.text)
    }
    if (!found) ts.forEachChild(node, visit)
  }
  visit(load)
  return found
}

function importedFrom(unit: Unit, name: string): string | null {
  for (const statement of unit.source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue
    const bindings = statement.importClause?.namedBindings
    if (bindings && ts.isNamedImports(bindings) && bindings.elements.some((e) => e.name.text === name)) {
      return resolveFrom(unit.file, statement.moduleSpecifier.text)
    }
  }
  return null
}

function calleeText(call: ts.CallExpression): string {
  const callee = call.expression
  if (ts.isIdentifier(callee)) return callee.text
  if (ts.isPropertyAccessExpression(callee)) {
    const target = callee.expression
    return ts.isIdentifier(target) ? `${target.text}.${callee.name.text}` : callee.name.text
  }
  return ''
}

/** The name other files call a node's code by: its top-level declaration's, or its class method's. */
function ownerOf(node: ts.Node): string | null {
  let name: string | null = null
  for (let n: ts.Node | undefined = node; n && !ts.isSourceFile(n); n = n.parent) {
    if (ts.isMethodDeclaration(n) && ts.isIdentifier(n.name) && ts.isClassDeclaration(n.parent)) name = n.name.text
    if (!ts.isSourceFile(n.parent)) continue
    if (ts.isFunctionDeclaration(n) || ts.isClassDeclaration(n)) return name ?? n.name?.text ?? null
    if (ts.isVariableStatement(n)) {
      const d = n.declarationList.declarations[0]
      return d && ts.isIdentifier(d.name) ? d.name.text : null
    }
    if (ts.isExportAssignment(n)) return 'default'
  }
  return name
}

function isFunctionLike(node: ts.Node): node is ts.FunctionLikeDeclaration {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node)
  )
}

/** A function's own name, or the name of what holds it (`const x = () => …`, a method, a property). */
function nameOf(f: ts.FunctionLikeDeclaration): string | null {
  if (f.name && ts.isIdentifier(f.name)) return f.name.text
  const holder = f.parent
  if ((ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) && ts.isIdentifier(holder.name)) {
    return holder.name.text
  }
  return null
}

/** Whether calling `f` sends a request: its own body calls one, not only a function it defines. */
function sendsDirectly(f: ts.FunctionLikeDeclaration, isRequest: (call: ts.CallExpression) => boolean): boolean {
  let found = false
  const visit = (n: ts.Node) => {
    if (found || isFunctionLike(n)) return
    if (ts.isCallExpression(n) && isRequest(n)) found = true
    else ts.forEachChild(n, visit)
  }
  if (f.body) visit(f.body)
  return found
}

function isAncestor(ancestor: ts.Node, node: ts.Node): boolean {
  for (let n: ts.Node | undefined = node; n; n = n.parent) if (n === ancestor) return true
  return false
}

/**
 * The requests that the functions holding `node` send before it: earlier in their text, on the way to it (not in
 * another handler they define, nor in the other branch of an if or a switch).
 */
function requestsBefore(node: ts.Node, isRequest: (call: ts.CallExpression) => boolean): string[] {
  const requests: string[] = []
  for (let f: ts.Node | undefined = node.parent; f && !ts.isSourceFile(f); f = f.parent) {
    if (!isFunctionLike(f)) continue
    const visit = (n: ts.Node) => {
      if (n.getStart() >= node.getStart()) return
      if (isFunctionLike(n) && !isAncestor(n, node)) return
      if (ts.isCallExpression(n) && isRequest(n) && !areExclusive(n, node)) requests.push(requestText(n))
      ts.forEachChild(n, visit)
    }
    ts.forEachChild(f, visit)
  }
  return [...new Set(requests)]
}

/** Whether two nodes lie in branches of which only one runs: an if's and its else's, a switch's cases. */
function areExclusive(a: ts.Node, b: ts.Node): boolean {
  const chain = (n: ts.Node) => {
    const nodes: ts.Node[] = []
    for (let m: ts.Node | undefined = n; m; m = m.parent) nodes.unshift(m)
    return nodes
  }
  const [ca, cb] = [chain(a), chain(b)]
  let i = 0
  while (ca[i] === cb[i] && ca[i + 1] === cb[i + 1]) i++
  const [common, sideA, sideB] = [ca[i], ca[i + 1], cb[i + 1]]
  if (!common || !sideA || !sideB) return false
  if (ts.isIfStatement(common)) return sideA !== common.expression && sideB !== common.expression
  if (ts.isConditionalExpression(common)) return sideA !== common.condition && sideB !== common.condition
  return ts.isCaseBlock(common)
}

/** A request's path when the call names it, else the function called. */
function requestText(call: ts.CallExpression): string {
  const [first] = call.arguments
  return first && ts.isStringLiteralLike(first) ? first.text : calleeText(call)
}

/**
 * Every route of `routeNames` that a page opens (a call that names the route) after its code has sent a request,
 * in the same function or one around it. What a page calls counts as its code: a push in a shared flow (a
 * provider's method, a form's submit helper, a view the page draws) is the push of every page whose code calls
 * it, followed by name through the files that import it up to the rows' page modules.
 */
export function pushesAfterRequests(routeNames: ReadonlySet<string>): PushAfterRequest[] {
  const units = new Map(sourceFiles(appRoot).map((file) => [file, readUnit(file)]))
  const pages = pageModules(units)

  const key = (o: Owner) => `${o.file}#${o.name}`
  // Functions that send a request themselves or through another, by file: a call of one by its name, in
  // its own file or one that imports it, is a request too.
  const requesting = new Map<string, Set<string>>()
  const isRequestIn = (unit: Unit) => (call: ts.CallExpression) => {
    const text = calleeText(call)
    if (requestCallees.has(text)) return true
    const name = text.split('.').pop() ?? ''
    return [unit.file, ...unit.imports].some((file) => requesting.get(file)?.has(name))
  }
  for (let grown = true; grown; ) {
    grown = false
    for (const unit of units.values()) {
      const visit = (node: ts.Node) => {
        const name = isFunctionLike(node) ? nameOf(node) : null
        const names = requesting.get(unit.file) ?? new Set<string>()
        if (name && !names.has(name) && isFunctionLike(node) && sendsDirectly(node, isRequestIn(unit))) {
          requesting.set(unit.file, names.add(name))
          grown = true
        }
        ts.forEachChild(node, visit)
      }
      visit(unit.source)
    }
  }

  // The pages whose code runs an owner's code: its module's rows, and the owners that call it by name.
  const pagesOf = (owner: Owner, seen = new Set<string>()): string[] => {
    if (seen.has(key(owner))) return []
    seen.add(key(owner))
    const found = [...(pages.get(owner.file) ?? [])]
    for (const unit of units.values()) {
      if (!unit.imports.has(owner.file) || unit.file === owner.file) continue
      const visit = (node: ts.Node) => {
        if (ts.isIdentifier(node) && node.text === owner.name && !ts.isImportSpecifier(node.parent)) {
          const caller = ownerOf(node)
          if (caller) found.push(...pagesOf({ file: unit.file, name: caller }, seen))
        } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          // A module fetched whole (a tab's page, a lazy view) is run by the code that fetches it.
          const specifier = node.arguments[0]
          const caller = ownerOf(node)
          if (specifier && ts.isStringLiteral(specifier) && resolveFrom(unit.file, specifier.text) === owner.file) {
            if (caller) found.push(...pagesOf({ file: unit.file, name: caller }, seen))
          }
        }
        ts.forEachChild(node, visit)
      }
      visit(unit.source)
    }
    return found
  }

  const pushes: PushAfterRequest[] = []
  for (const unit of units.values()) {
    if (unit.file.startsWith(tablesRoot)) continue
    const visit = (node: ts.Node) => {
      ts.forEachChild(node, visit)
      if (!ts.isCallExpression(node)) return
      const named = node.arguments.find((a) => ts.isStringLiteral(a) && routeNames.has(a.text))
      if (!named || !ts.isStringLiteral(named)) return
      const requests = requestsBefore(node, isRequestIn(unit))
      if (requests.length === 0) return
      const owner = ownerOf(node)
      if (!owner) return
      const line = unit.source.getLineAndCharacterOfPosition(node.getStart()).line + 1
      const file = relative(root, unit.file)
      for (const page of new Set(pagesOf({ file: unit.file, name: owner }))) {
        pushes.push({ page, route: named.text, file, line, requests })
      }
    }
    visit(unit.source)
  }
  return pushes
}
