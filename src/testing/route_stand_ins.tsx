import { useRoute } from '@platform/navigator'

/** A stand-in page for a table row: it shows its label, its route's name and the input it was given. */
export function standInPage(label: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per table row, made once per file
  return function Page(props: { arguments?: unknown }) {
    const route = useRoute()
    return (
      <div data-testid="page">
        {label} @{route?.name} {JSON.stringify(props.arguments) ?? 'none'}
      </div>
    )
  }
}

/** A promise the test settles when it says so. */
export function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => {
    resolve = r
  })
  return { promise, resolve }
}
