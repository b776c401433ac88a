import { describe, expect, it } from 'vitest'

// @ts-expect-error: a plain script without types of its own
import * as check from './native_project_check.mjs'

const { androidPlugins, committedPrivacyFiles, findingsOf, pluginList, privacyFindingsOf, registeredPackages } = check

const manifests: Record<string, unknown> = {
  '@capacitor/app': { capacitor: { ios: { src: 'ios' }, android: { src: 'android' } } },
  '@capacitor/core': { name: '@capacitor/core' },
  'ios-only-plugin': { capacitor: { ios: { src: 'ios' } } },
  dayjs: { name: 'dayjs' },
}

describe('the native project check', () => {
  it('takes the dependencies whose package has an Android side as the plugins', () => {
    const dependencies = {
      '@capacitor/app': '^7',
      '@capacitor/core': '^7',
      'ios-only-plugin': '1',
      dayjs: '1',
      gone: '1',
    }
    expect(androidPlugins(dependencies, (name: string) => manifests[name] ?? null)).toEqual(['@capacitor/app'])
  })

  it.each([
    ['the list of { pkg, classpath }', '[{"pkg":"@capacitor/app","classpath":"a.B"}]', ['@capacitor/app']],
    ['an empty list', '[]', []],
  ])('reads the registered packages from %s', (_, text, packages) => {
    expect(registeredPackages(text)).toEqual(packages)
  })

  it.each([
    ['an object', '{"pkg":"@capacitor/app"}'],
    ['an entry without its package', '[{"classpath":"a.B"}]'],
    ['broken JSON', '[{"pkg":'],
  ])('refuses %s as the plugin list', (_, text) => {
    expect(() => registeredPackages(text)).toThrow()
  })

  const plugins = ['@capacitor/app', '@capacitor/device']
  it.each([
    ['nothing changed and every plugin registered', { status: '', registered: plugins }, []],
    [
      'a hand-edited manifest (not written by the sync)',
      { status: ' M android/app/src/main/AndroidManifest.xml\n', registered: plugins },
      [],
    ],
    [
      'a plugin list the sync rewrote',
      { status: ` M ${pluginList}\n`, registered: plugins },
      [`${pluginList}: the sync changed it, so the committed project and the installed plugins disagree`],
    ],
    [
      'the Gradle lists the sync rewrote, staged or not',
      { status: 'M  android/capacitor.settings.gradle\nMM android/app/capacitor.build.gradle\n', registered: plugins },
      [
        'android/capacitor.settings.gradle: the sync changed it, so the committed project and the installed plugins disagree',
        'android/app/capacitor.build.gradle: the sync changed it, so the committed project and the installed plugins disagree',
      ],
    ],
    [
      'a file the sync left that git neither tracks nor ignores',
      { status: '?? android/app/src/main/assets/new.json\n', registered: plugins },
      [
        'android/app/src/main/assets/new.json: left by the sync, neither committed nor ignored (android/.gitignore lists what is generated)',
      ],
    ],
    [
      'a plugin of the dependencies missing from the list',
      { status: '', registered: ['@capacitor/app'] },
      [`@capacitor/device: a Capacitor plugin of package.json's dependencies that ${pluginList} does not register`],
    ],
  ])('finds %s', (_, input, found) => {
    expect(findingsOf({ plugins, ...input })).toEqual(found)
  })
})

describe("the native project's backup and shared files", () => {
  const application = (attributes: string) => `<manifest><application ${attributes}></application></manifest>`
  const kept = 'android:allowBackup="false" android:dataExtractionRules="@xml/rules"'
  const rules = (exclude: string) =>
    `<data-extraction-rules><cloud-backup>${exclude}</cloud-backup><device-transfer>${exclude}</device-transfer></data-extraction-rules>`
  const none = rules('<exclude domain="root" path="." />')
  const paths = (entries: string) => `<paths>${entries}</paths>`
  const oneFolder = paths('<cache-path name="shared_files" path="shared/" />')

  it.each([
    [
      'a backup allowed',
      application('android:allowBackup="true" android:dataExtractionRules="@xml/rules"'),
      none,
      oneFolder,
      /allowBackup/,
    ],
    ['no extraction rules', application('android:allowBackup="false"'), null, oneFolder, /dataExtractionRules/],
    [
      'a transfer to a new phone that keeps some data',
      application(kept),
      '<data-extraction-rules><cloud-backup><exclude domain="root" path="." /></cloud-backup>' +
        '<device-transfer><exclude domain="sharedpref" path="x.xml" /></device-transfer></data-extraction-rules>',
      oneFolder,
      /device-transfer does not exclude/,
    ],
    [
      'the whole external storage shared',
      application(kept),
      none,
      paths('<external-path name="e" path="." />'),
      /external-path/,
    ],
    [
      'the whole cache shared',
      application(kept),
      none,
      paths('<cache-path name="c" path="." />'),
      /whole storage root/,
    ],
    ['the files root shared', application(kept), none, paths('<root-path name="r" path="data" />'), /root-path/],
  ])('finds %s', (_, manifest, extractionRules, providerPaths, found) => {
    expect(privacyFindingsOf({ manifest, extractionRules, providerPaths })).toEqual([expect.stringMatching(found)])
  })

  it('finds nothing with no backup, no transfer and one folder of each kind shared', () => {
    const folders = oneFolder.replace('</paths>', '<external-files-path name="p" path="Pictures/" /></paths>')
    expect(privacyFindingsOf({ manifest: application(kept), extractionRules: none, providerPaths: folders })).toEqual(
      [],
    )
  })

  it('finds nothing in the committed project', () => {
    expect(privacyFindingsOf(committedPrivacyFiles())).toEqual([])
  })
})
