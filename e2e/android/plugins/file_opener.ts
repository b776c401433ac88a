import { answered, type PluginAnswers } from '../plugin_answers'
import { Rejection } from '../plugin_call'

// FileOpenerPlugin.java: a file:// path or a plain path must exist; it is handed to the app that views its type
// through the plugin's FileProvider (file_opener_paths.xml covers the app's own directories and external storage).

const packageArchive = 'application/vnd.android.package-archive'

export const fileOpener: PluginAnswers = {
  source:
    '@capacitor-community/file-opener/android/src/main/java/com/ryltsov/alex/plugins/file/opener/FileOpenerPlugin.java',
  methods: {
    open(call, { phone, fault }) {
      const filePath = call.getString('filePath')
      // The Java reads filePath unchecked: without one the plugin throws, which ends the app.
      if (filePath === undefined) {
        fault('no filePath: FileOpenerPlugin.open throws a NullPointerException')
        return answered
      }
      if (filePath.startsWith('content://')) {
        fault('the double opens files by path only; extend e2e/android/plugins/file_opener.ts for content:// addresses')
        throw new Rejection('content:// not served by the double', '1')
      }
      // Uri.parse(filePath).getPath()
      const path = filePath.startsWith('file://') ? decodeURIComponent(new URL(filePath).pathname) : filePath
      if (!phone.files.has(path)) throw new Rejection('File not found', '9')
      const contentType = call.getString('contentType')
      // The installer refuses a package from an app that does not declare it may ask for installs.
      if (contentType === packageArchive && !phone.declared.has('android.permission.REQUEST_INSTALL_PACKAGES'))
        fault('the installer refuses: the manifest does not declare android.permission.REQUEST_INSTALL_PACKAGES')
      phone.installs.push({ path, contentType })
      return undefined
    },
  },
}
