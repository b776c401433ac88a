/**
 * Settles as `work` does, unless `signal` (a page's signal) has been aborted by then: then it never settles,
 * so the code after an `await` of it runs only while its page is there and needs no check of its own.
 */
export function whileOnPage<T>(signal: AbortSignal, work: PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (!signal.aborted) resolve(value)
      },
      (error: unknown) => {
        if (!signal.aborted) reject(error)
      },
    )
  })
}
