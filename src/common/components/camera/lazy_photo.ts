// Photo picking, the camera and saving (`CommonPhotoUtils`), loaded on first use: they pull in the capture page
// and the dialogs, which a module that only offers them on a tap does not carry.
type Photo = typeof import('./photo_utils').CommonPhotoUtils
const photo = async (): Promise<Photo> => (await import('./photo_utils')).CommonPhotoUtils

export async function showUploadActionSheet(...args: Parameters<Photo['showUploadActionSheet']>): Promise<void> {
  return (await photo()).showUploadActionSheet(...args)
}
export async function doPick(...args: Parameters<Photo['doPick']>): Promise<void> {
  return (await photo()).doPick(...args)
}
export async function doTake(...args: Parameters<Photo['doTake']>): Promise<void> {
  return (await photo()).doTake(...args)
}
export async function doCameraCapture(...args: Parameters<Photo['doCameraCapture']>): Promise<void> {
  return (await photo()).doCameraCapture(...args)
}
export async function capture(...args: Parameters<Photo['capture']>): ReturnType<Photo['capture']> {
  return (await photo()).capture(...args)
}
export async function saveAssetsImageToPhoto(...args: Parameters<Photo['saveAssetsImageToPhoto']>): Promise<void> {
  return (await photo()).saveAssetsImageToPhoto(...args)
}
export async function saveAssetsImageToTemporaryDirectory(
  ...args: Parameters<Photo['saveAssetsImageToTemporaryDirectory']>
): ReturnType<Photo['saveAssetsImageToTemporaryDirectory']> {
  return (await photo()).saveAssetsImageToTemporaryDirectory(...args)
}
