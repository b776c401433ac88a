// Test-only: the code that the app fetches late (dialogs and sheets, how focus follows them and the pages,
// the list's window and its pull-down refresh, the HTML renderer, the failure toast, the route tables' rows, the
// welcome letter) fetched before a file's first test, so that no test waits for code: on a loaded machine a chunk
// can take seconds, and under fake timers a wait moves the clock while it comes.
// The imports are made when the set-up asks, after the file's own module mocks are in place.

let keptLate = false
let ready: Promise<void> | null = null

/**
 * For a file whose subject is the arrival of that code (a held, failing or mocked import, the first render
 * without it): every chunk comes as it does in the app. Call it at the top of the file.
 */
export function keepLazyViewsLate(): void {
  keptLate = true
}

/**
 * Fetches the late code once per file; both set-up files await it before the first test. The list's window
 * only where rows are laid out (the browser project): in jsdom nothing has a size, so a list keeps its rows in
 * flow until the window comes, and a file that needs the window lays its lists out (`withTallListLayout`).
 */
export function lazyViewsReady({ listWindow = false }: { listWindow?: boolean } = {}): Promise<void> {
  if (keptLate) return Promise.resolve()
  ready ??= Promise.all([
    import('@common/components/modal/load_common_modal').then((m) => m.loadCommonModal()),
    import('@platform/overlay/modal_focus_loader').then((m) => m.modalFocusCode.load()),
    import('@platform/navigator/route_focus_loader').then((m) => m.routeFocusCode.load()),
    listWindow && import('@common/components/scrollList/load_virtual_core').then((m) => m.loadVirtualCore()),
    import('@common/components/scrollList/load_pull_refresh').then((m) => m.loadPullRefreshHead()),
    import('@common/components/html/common_html').then((m) => m.loadHtmlRenderer()),
    import('@common/components/upgrade/show_app_upgrade_dialog'),
    import('@common/components/view'),
    import('@common/components/toast/toast_utils'),
    import('@quelt/feedback/refusal_toast'),
    import('@quelt/routers/tables/late_routes'),
    import('@quelt/pages/worker/welcome_letter'),
  ]).then(() => undefined)
  return ready
}
