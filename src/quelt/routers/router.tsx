import { PageRoute, type RouteSettings } from '../../platform/navigator'

// Until the route table lands, "/" shows an empty frame; the routing work fills this generator.
export function onGenerateRoute(settings: RouteSettings): PageRoute | null {
  if (settings.name === '/') return new PageRoute(settings, () => <div data-testid="root-view" />)
  return null
}
