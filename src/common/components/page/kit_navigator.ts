import { globalNavigatorKey, type NavigatorState, useNavigator, useRoute } from '@platform/navigator'

/**
 * The navigator of the view that holds the caller, or the root one for a view drawn outside a page
 * (a dialog, a test); null only before the app has a navigator at all.
 */
export function useKitNavigator(): NavigatorState | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: always called; only its throw outside a Navigator is caught
    return useNavigator()
  } catch {
    return globalNavigatorKey.currentState ?? null
  }
}

/** Closes the page that renders the caller with a result; does nothing once it is no longer on top. */
export function useClosePage(): <T>(result?: T) => void {
  const navigator = useKitNavigator()
  const route = useRoute()
  return (result) => {
    if (!navigator) return
    if (route && !route.isCurrent) return
    navigator.pop(result)
  }
}
