// The live camera in the WebView: getUserMedia with the lens asked for, and a still of the current frame.

/** Opens the first camera facing the user (`front`) or facing away; any camera when there is no such one. */
export async function openCamera(front: boolean): Promise<MediaStream> {
  const devices = navigator.mediaDevices
  if (!devices?.getUserMedia) throw new Error('no camera')
  const cameras = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput')
  if (cameras.length === 0) throw new Error('no camera')
  // "High" resolution, held upright as the phone is; no sound.
  return devices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: front ? 'user' : 'environment' }, width: { ideal: 720 }, height: { ideal: 1280 } },
  })
}

export function releaseCamera(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop()
}

/** The frame the preview shows now, as a JPEG file named by the time. */
export async function takePicture(video: HTMLVideoElement): Promise<File> {
  const { videoWidth: width, videoHeight: height } = video
  if (width === 0 || height === 0) throw new Error('no frame yet')
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.drawImage(video, 0, 0, width, height)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95))
  if (!blob) throw new Error('no picture')
  return new File([blob], `${Date.now()}.jpg`, { type: 'image/jpeg' })
}
