import { basename, dirname } from 'node:path'

import type { Phone } from '../phone'
import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { type PluginCall, Rejection } from '../plugin_call'
import { capacitorConfig } from '../plugin_sources'

// MediaPlugin.java outside its gallery mode (the app's configuration leaves "androidGalleryMode" off): no
// permission is asked; the albums are the folders of the plugin's album path (Context.getExternalMediaDirs()[0],
// which Android makes for the app) plus the buckets of the phone's internal media store, which holds no picture;
// an album is made there by createAlbum, and savePhoto copies the picture into the album it is given.

const argumentError = 'argumentError'
const filesystemError = 'filesystemError'

/** getExternalMediaDirs()[0]: the app's folder among the phone's shared media. */
const albumsPath = (phone: Phone) => `/storage/emulated/0/Android/media/${phone.app.id}`

/** A folder: made by the app, or the parent of a file in it. */
const isFolder = (phone: Phone, path: string) =>
  path === albumsPath(phone) ||
  phone.folders.has(path) ||
  [...phone.files.keys()].some((file) => file.startsWith(`${path}/`))

const exists = (phone: Phone, path: string) => isFolder(phone, path) || phone.files.has(path)

/** The album path's sub-folders, as `albumPath.listFiles()` finds them. */
function albumFolders(phone: Phone): string[] {
  const root = albumsPath(phone)
  const children = [...phone.folders, ...[...phone.files.keys()].map(dirname)]
    .filter((path) => path.startsWith(`${root}/`))
    .map((path) => `${root}/${path.slice(root.length + 1).split('/')[0]}`)
  return [...new Set(children)].filter((path) => isFolder(phone, path))
}

/** The answers are those of the plugin without gallery mode; with it on, the double would answer wrongly. */
async function withoutGalleryMode(context: PluginContext): Promise<void> {
  const media = (await capacitorConfig()).plugins?.Media as { androidGalleryMode?: unknown } | undefined
  if (media?.androidGalleryMode === true)
    context.fault('androidGalleryMode is on: the double answers without it; extend e2e/android/plugins/media.ts')
}

/** MimeTypeMap.getExtensionFromMimeType for the pictures a page hands over. */
const extensions: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' }

/** _saveMedia: the picture (a data: URL or a file) copied into the album as `fileName` with its extension. */
async function saveMedia(call: PluginCall, context: PluginContext) {
  await withoutGalleryMode(context)
  const { phone } = context
  const inputPath = call.getString('path')
  if (inputPath === undefined) throw new Rejection('Input file path is required', argumentError)
  let bytes: Buffer
  let extension: string
  if (inputPath.startsWith('data:')) {
    const mime = inputPath.split(';', 1)[0].split(':')[1]
    const known = extensions[mime]
    if (!known) throw new Rejection('Cannot identify media type to save image.', argumentError)
    extension = known
    bytes = Buffer.from(inputPath.slice(inputPath.indexOf(',') + 1), 'base64')
  } else if (/^https?:\/\//.test(inputPath)) {
    context.fault('the double saves data: URLs and files only; extend e2e/android/plugins/media.ts for downloads')
    throw new Rejection('Download failed', 'downloadError')
  } else {
    const path = inputPath.startsWith('file://') ? decodeURIComponent(new URL(inputPath).pathname) : inputPath
    const file = phone.files.get(path)
    // copyFile's FileInputStream on a missing file.
    if (!file) throw new Rejection(`Error occurred: java.lang.RuntimeException: Source file not found: ${path}`)
    bytes = file
    extension = path.slice(path.lastIndexOf('.') + 1)
  }
  const album = call.getString('albumIdentifier')
  if (album === undefined) throw new Rejection('Album identifier required', argumentError)
  if (!isFolder(phone, album))
    throw new Rejection('Album identifier does not exist, use getAlbums() to get', argumentError)
  const stamp = new Date().toISOString().replace(/\D/g, '')
  const fileName = call.getString('fileName', `IMG_${stamp.slice(0, 8)}_${stamp.slice(8, 17)}`)
  const filePath = `${album}/${fileName}.${extension}`
  phone.files.set(filePath, bytes)
  return { filePath }
}

function unimplemented(message = 'not implemented'): never {
  throw new Rejection(message, 'UNIMPLEMENTED')
}

export const media: PluginAnswers = {
  source: '@capacitor-community/media/android/src/main/java/com/getcapacitor/community/media/MediaPlugin.java',
  methods: {
    getMedias: () => unimplemented(),
    getMediaByIdentifier: () => unimplemented('No need to do this on Android -- the identifier is the file path.'),
    async getAlbums(_call, context) {
      await withoutGalleryMode(context)
      const albums = albumFolders(context.phone).map((path) => ({ name: basename(path), identifier: path }))
      return { albums }
    },
    getAlbumsPath: (_call, { phone }) => ({ path: albumsPath(phone) }),
    async createAlbum(call, context) {
      await withoutGalleryMode(context)
      const { phone } = context
      const name = call.getString('name')
      if (name === undefined) throw new Rejection('Album name must be given!', argumentError)
      const folder = `${albumsPath(phone)}/${name}`
      if (exists(phone, folder)) throw new Rejection('Album already exists', filesystemError)
      // File.mkdir makes no parent folder.
      if (!isFolder(phone, dirname(folder))) throw new Rejection('Cant create album', filesystemError)
      phone.folders.add(folder)
      return undefined
    },
    savePhoto: saveMedia,
    saveVideo: saveMedia,
  },
}
