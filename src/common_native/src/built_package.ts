import { version } from '../../../package.json'
import { CommonPackageInfo } from '../model/common_package_info'

/**
 * The package as the build made it: the name from capacitor.config.ts, the version from package.json. What the
 * browser's native side answers, and the start's fallback when the phone does not tell.
 */
export const builtPackageInfo = new CommonPackageInfo(__APP_PACKAGE_NAME__, version)
