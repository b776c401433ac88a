import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { pluginRequestPermissions } from '../plugin_answers'
import { type JsonObject, type PluginCall, Rejection } from '../plugin_call'

// CameraPlugin.java: the stock camera app writes a JPEG into the app's external Pictures folder
// (CameraUtils.createImageFile), the photo picker's picks are copied into the cache; each result names its
// file by the file URI and by the WebView's address for it (FileUtils.getPortablePath). The camera permission
// is asked only when the manifest declares it. The camera app and the photo picker are screens over the app's,
// which stops under them.

/** getPermissionStates as CameraPlugin overrides it. */
function states({ phone, permissionStates }: PluginContext): JsonObject {
  const states = permissionStates()
  if (!phone.declared.has('android.permission.CAMERA')) states.camera = 'granted'
  if ('photos' in states) states.photos = 'granted'
  if (phone.sdk >= 30 && 'readExternalStorage' in states) states.saveGallery = states.readExternalStorage
  return states
}

/** checkCameraPermissions, then cameraPermissionsCallback's verdict (Android 10 and later). */
function withCamera(context: PluginContext): void {
  if (states(context).camera === 'granted') return
  context.requestAliases(['camera'])
  if (states(context).camera !== 'granted') throw new Rejection('User denied access to camera')
}

let shots = 0

function notOnAndroid(): never {
  throw new Rejection('not supported on android', 'UNIMPLEMENTED')
}

async function takePhoto(call: PluginCall, context: PluginContext): Promise<JsonObject> {
  withCamera(context)
  if (call.getString('resultType') !== 'uri') {
    context.fault('the double answers the uri result type only; extend e2e/android/plugins/camera.ts')
    throw new Rejection(`result type ${call.getString('resultType')} not served by the double`)
  }
  // The camera app's screen over the app's until the shot is taken.
  await context.coverApp('screen')
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14)
  const path = `${context.phone.dirs.externalFiles}/Pictures/JPEG_${stamp.slice(0, 8)}_${stamp.slice(8)}_${1000 + shots++}.jpg`
  const { width, height } = context.phone.camera
  context.phone.files.set(path, await context.drawJpeg(width, height))
  return {
    format: 'jpeg',
    exif: {},
    path: `file://${path}`,
    webPath: `${context.serverUrl}/_capacitor_file_${path}`,
    saved: false,
  }
}

export const camera: PluginAnswers = {
  source: '@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraPlugin.java',
  methods: {
    checkPermissions: (_call, context) => states(context),
    requestPermissions(call, context) {
      if (context.phone.declared.has('android.permission.CAMERA')) {
        pluginRequestPermissions(call, context)
        return states(context)
      }
      return states(context)
    },
    // The system's photo picker (no permission); each pick is copied to the cache as a JPEG (getTempFile).
    async pickImages(call, context) {
      const { phone } = context
      await context.coverApp('screen')
      const limit = call.getInt('limit', 0)
      const picked = phone.gallery.slice(0, limit > 0 ? limit : phone.gallery.length)
      if (picked.length === 0) throw new Rejection('User cancelled photos app')
      const photos = []
      for (const [i, { width, height }] of picked.entries()) {
        const path = `${phone.dirs.cache}/${1000000034 + i}.${Date.now()}.jpeg`
        phone.files.set(path, await context.drawJpeg(width, height))
        photos.push({
          format: 'jpeg',
          exif: {},
          path: `file://${path}`,
          webPath: `${context.serverUrl}/_capacitor_file_${path}`,
        })
      }
      return { photos }
    },
    pickLimitedLibraryPhotos: notOnAndroid,
    getLimitedLibraryPhotos: notOnAndroid,
    getPhoto(call, context) {
      const source = call.getString('source', 'PROMPT')
      if (source !== 'CAMERA') {
        context.fault(`the double answers the CAMERA source only, not ${source}; extend e2e/android/plugins/camera.ts`)
        throw new Rejection(`source ${source} not served by the double`)
      }
      return takePhoto(call, context)
    },
  },
}
