import { type JsonMap, optStr, reqStr } from './json_readers'

/** The server's newest version of this package. */
export class UpgradeModel {
  constructor(
    public packageName: string,
    /** major.minor.patch+build */
    public currentAppVersion: string,
    /** The file name the package is saved under. */
    public appName: string,
    /** "0" forced, "2" silent (never shown), anything else optional. */
    public updateVersion: string,
    public versionDepict: string,
    /** Download address; empty sends the user to the store page. */
    public appPath: string,
    public updateModel: string,
    /** Below this version the update is forced. */
    public otherVersion?: string,
  ) {}

  static fromJson(json: JsonMap): UpgradeModel {
    return new UpgradeModel(
      reqStr(json, 'packageName'),
      reqStr(json, 'currentAppVersion'),
      reqStr(json, 'appName'),
      reqStr(json, 'updateVersion'),
      reqStr(json, 'versionDepict'),
      reqStr(json, 'appPath'),
      reqStr(json, 'updateModel'),
      optStr(json, 'otherVersion'),
    )
  }

  toJson() {
    return {
      packageName: this.packageName,
      currentAppVersion: this.currentAppVersion,
      appName: this.appName,
      updateVersion: this.updateVersion,
      versionDepict: this.versionDepict,
      appPath: this.appPath,
      updateModel: this.updateModel,
      otherVersion: this.otherVersion,
    }
  }
}
