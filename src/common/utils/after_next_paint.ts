/**
 * Runs `run` once the next frame has been painted: a task queued from the frame's callback runs after that
 * frame's paint, so work started here does not hold what the frame shows. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
