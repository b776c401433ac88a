// Test-only: a short video made in the browser (canvas -> MediaRecorder -> WebM), so that the player
// tests need no sample file.

/** Records `ms` of a moving picture as a WebM blob. */
export async function recordTestVideo(ms = 2000): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const context = canvas.getContext('2d')!
  const started = performance.now()
  const draw = () => {
    const t = performance.now() - started
    context.fillStyle = `hsl(${(t / 10) % 360}, 70%, 45%)`
    context.fillRect(0, 0, 320, 180)
    context.fillStyle = '#ffffff'
    context.fillRect(20 + ((t / 8) % 260), 70, 40, 40)
    context.font = 'bold 28px sans-serif'
    context.fillText((t / 1000).toFixed(1), 20, 40)
  }
  draw()
  const painter = setInterval(draw, 33)
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' })
  const chunks: Blob[] = []
  recorder.ondataavailable = (event) => chunks.push(event.data)
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve()
  })
  recorder.start()
  await new Promise((resolve) => setTimeout(resolve, ms))
  recorder.stop()
  await stopped
  clearInterval(painter)
  return new Blob(chunks, { type: 'video/webm' })
}
