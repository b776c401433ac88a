// Stands in for the splash page at "/" until the start-path work brings the real one; replace the row
// in login_routes.ts with `{ name: '/', page: () => SplashPage }` then, and delete this file.
export function SplashPlaceholder() {
  return <div data-testid="root-view" />
}
