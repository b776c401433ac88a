import { readTexts } from './reply'

export class CommonPackageInfo {
  constructor(
    readonly packageName: string,
    readonly versionName: string,
  ) {}

  static fromMap(reply: unknown): CommonPackageInfo {
    const { packageName, versionName } = readTexts('getPackageInfo', reply, ['packageName', 'versionName'])
    return new CommonPackageInfo(packageName, versionName)
  }
}
