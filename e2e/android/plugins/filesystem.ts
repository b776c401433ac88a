import { dirname } from 'node:path'

import type { Phone } from '../phone'
import type { PluginAnswers, PluginContext } from '../plugin_answers'
import { type PluginCall, Rejection } from '../plugin_call'

// FilesystemPlugin.kt. Its file methods go through Ionic's filesystem library (a Maven dependency, not in
// node_modules), whose folder types name the app's Android directories as the plugin's definitions describe
// them; downloadFile is the plugin's own LegacyFilesystemImplementation.kt, which knows fewer directories and
// writes with a plain FileOutputStream (no parent folder is made).

/** IONFILEFolderType.fromStringAlias: the directory of each `Directory` value. */
function folderOf(phone: Phone, alias: string | undefined): string | undefined {
  const d = phone.dirs
  switch (alias) {
    case 'DOCUMENTS':
      return d.documents
    case 'DATA':
    case 'LIBRARY':
    case 'LIBRARY_NO_CLOUD':
      return d.files
    case 'CACHE':
    case 'TEMPORARY':
      return d.cache
    case 'EXTERNAL':
      return d.externalFiles
    case 'EXTERNAL_CACHE':
      return d.externalCache
    case 'EXTERNAL_STORAGE':
      return d.externalStorage
    default:
      return undefined
  }
}

/** A path under a directory, or a file:// or absolute path without one. */
function resolvePath(phone: Phone, call: PluginCall): string {
  const path = call.getString('path')
  if (path === undefined) throw new Rejection(`Invalid input for ${call.methodName}`, 'OS-PLUG-FILE-0005')
  const folder = folderOf(phone, call.getString('directory'))
  const bare = path.replace(/^file:\/\//, '')
  // java.io.File drops the separator of an empty child: the directory itself.
  const child = bare.replace(/^\/+|\/+$/g, '')
  return folder ? (child ? `${folder}/${child}` : folder) : bare
}

/** LegacyFilesystemImplementation.getDirectory: the five directories the download knows. */
function legacyDirectory(phone: Phone, directory: string): string | undefined {
  const d = phone.dirs
  return {
    DOCUMENTS: d.documents,
    DATA: d.files,
    LIBRARY: d.files,
    CACHE: d.cache,
    EXTERNAL: d.externalFiles,
    EXTERNAL_STORAGE: d.externalStorage,
  }[directory]
}

const isFolder = (phone: Phone, path: string) =>
  Object.values(phone.dirs).includes(path) ||
  [...phone.files.keys()].some((f) => f.startsWith(`${path}/`)) ||
  phone.folders.has(path)

/** doDownloadInBackground: the file served for the address, written as it arrives, with its progress. */
async function downloadFile(call: PluginCall, context: PluginContext) {
  const { phone } = context
  const url = call.getString('url', '')
  // call.getString("directory", Environment.DIRECTORY_DOWNLOADS): "Download" when the page names none.
  const directory = call.getString('directory', 'Download')
  const path = call.getString('path')
  if (path === undefined) throw new Rejection('Error downloading file: null')
  const folder = legacyDirectory(phone, directory)
  // getFileObject gives no file for a directory it does not know; FileOutputStream(null) throws.
  if (folder === undefined) throw new Rejection('Error downloading file: null')
  const file = `${folder}/${path.replace(/^\/+/, '')}`
  if (!isFolder(phone, dirname(file)))
    throw new Rejection(`Error downloading file: ${file}: open failed: ENOENT (No such file or directory)`)
  const body = phone.servedDownloads.get(url)
  if (!body) throw new Rejection(`Error downloading file: Unable to resolve host "${new URL(url).host}"`)
  const progress = call.getBoolean('progress', false)
  // Half the file arrives, then the rest once the line lets it through (at once unless a walk holds it).
  const half = Math.floor(body.length / 2)
  if (progress) context.notify('progress', { url, bytes: half, contentLength: body.length })
  await phone.downloadLine
  if (progress) context.notify('progress', { url, bytes: body.length, contentLength: body.length })
  phone.files.set(file, body)
  return { path: file }
}

export const filesystem: PluginAnswers = {
  source: '@capacitor/filesystem/android/src/main/kotlin/com/capacitorjs/plugins/filesystem/FilesystemPlugin.kt',
  methods: {
    // Android 13 and later need no storage permission (isStoragePermissionGranted).
    checkPermissions: () => ({ publicStorage: 'granted' }),
    requestPermissions: () => ({ publicStorage: 'granted' }),
    getUri: (call, { phone }) => ({ uri: `file://${resolvePath(phone, call)}` }),
    mkdir(call, { phone }) {
      const path = resolvePath(phone, call)
      if (!call.getBoolean('recursive', false) && !isFolder(phone, dirname(path)))
        throw new Rejection('Parent directory of the file does not exist', 'OS-PLUG-FILE-0020')
      phone.folders.add(path)
      return undefined
    },
    writeFile(call, { phone }) {
      const path = resolvePath(phone, call)
      const data = call.getString('data')
      if (data === undefined) throw new Rejection('Invalid input for writeFile', 'OS-PLUG-FILE-0005')
      if (!call.getBoolean('recursive', false) && !isFolder(phone, dirname(path)))
        throw new Rejection('Parent directory of the file does not exist', 'OS-PLUG-FILE-0020')
      const bytes = call.getString('encoding') ? Buffer.from(data, 'utf8') : Buffer.from(data, 'base64')
      phone.files.set(
        path,
        call.getBoolean('append', false) ? Buffer.concat([phone.files.get(path) ?? Buffer.alloc(0), bytes]) : bytes,
      )
      return { uri: `file://${path}` }
    },
    readFile(call, { phone }) {
      const file = phone.files.get(resolvePath(phone, call))
      if (!file) throw new Rejection('File does not exist', 'OS-PLUG-FILE-0008')
      return { data: call.getString('encoding') ? file.toString('utf8') : file.toString('base64') }
    },
    deleteFile(call, { phone }) {
      if (!phone.files.delete(resolvePath(phone, call))) throw new Rejection('File does not exist', 'OS-PLUG-FILE-0008')
      return undefined
    },
    downloadFile,
  },
}
