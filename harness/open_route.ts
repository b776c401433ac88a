import { globalNavigatorKey } from '@platform/navigator'

declare global {
  interface Window {
    /** Lets a browser walk start on a page whose opener is not built yet; the walk names that page. */
    __openRoute?: (name: string, args?: unknown) => void
  }
}

window.__openRoute = (name, args) => void globalNavigatorKey.currentState?.pushNamed(name, { arguments: args })
