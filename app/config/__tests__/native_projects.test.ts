// The native projects must agree with what the JavaScript side relies on; none of this is compiled here.
declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');

/**
 * Paths are given from the project root, three folders above this one. A missing file throws, so a
 * renamed native file fails its test instead of being passed over.
 */
const read = (file: string) => readFileSync(`${__dirname}/../../../${file}`, 'utf8');

describe('native projects', () => {
  // Each row holds a title, a file and a pattern for its raw text. Spacing and quotes count, so
  // reformatting a native file can fail a row although its meaning is the same.
  test.each<[string, string, RegExp]>([
    [
      'the iOS bundle id is the minimum-version member',
      'ios/qel_messenger.xcodeproj/project.pbxproj',
      /PRODUCT_BUNDLE_IDENTIFIER = "com\.halvorin\.qel-messenger";/,
    ],
    [
      'iOS registers the sign-in scheme of "qelmessenger:auth"',
      'ios/qel_messenger/Info.plist',
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>qelmessenger<\/string>/,
    ],
    ['iOS starts the registered component', 'ios/qel_messenger/AppDelegate.swift', /withModuleName: "qel_messenger"/],
    [
      'Android starts the registered component',
      'android/app/src/main/java/com/halvorin/qelmessenger/MainActivity.kt',
      /getMainComponentName\(\): String = "qel_messenger"/,
    ],
    ['Android application id', 'android/app/build.gradle', /applicationId "com\.halvorin\.qelmessenger"/],
    [
      'Android redirect path on the content server',
      'android/app/build.gradle',
      /qelAuthRedirectPath: \(contentServer\.rawPath \?: ""\) \+ "\/qelmessenger\/auth"/,
    ],
    ['the entry registers the same name', 'app/index.ts', /APP_NAME = 'qel_messenger'/],
  ])('%s', (_case, file, pattern) => {
    expect(read(file)).toMatch(pattern);
  });

  test('the Android sign-in redirect is a verified App Link on the content server, https only', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The lazy group stops at the first closing tag, so the checks on the filter cannot be met by
    // a neighbouring one. With no autoVerify filter the text is empty and the next check fails.
    const filter = /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toMatch(
      /android:scheme="https"\s+android:host="\$\{qelContentServerHost\}"\s+android:path="\$\{qelAuthRedirectPath\}"/,
    );
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // Single quotes keep the placeholder literal: the manifest must hold the placeholder itself,
    // not a fixed true or false.
    expect(manifest).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    expect(manifest).toContain('android.support.customtabs.action.CustomTabsService');
  });

  test("Android's bundle task takes the QEL_* settings the bundle inlines as an input", () => {
    const gradle = read('android/app/build.gradle');
    // Captures whatever name the build script gives the digest of the QEL_ variables, so the
    // variable can be renamed freely.
    const key =
      /def (\w+) = java\.security\.MessageDigest\.getInstance\("SHA-256"\)\s*\.digest\(System\.getenv\(\)\.findAll \{ it\.key\.startsWith\("QEL_"\) \}/.exec(
        gradle,
      )?.[1];
    // Without this check a failed match would put the word "undefined" into the next pattern and
    // give a misleading failure.
    expect(key).toBeDefined();
    // The same variable must be an input of the bundle task. Gradle reruns a task when an input
    // changes, so a new setting leads to a new bundle rather than a reused one.
    expect(gradle).toMatch(
      new RegExp(
        `tasks\\.withType\\(com\\.facebook\\.react\\.tasks\\.BundleHermesCTask\\)\\.configureEach \\{\\s*inputs\\.property\\("\\w+", ${key}\\)`,
      ),
    );
  });

  test('the iOS app delegate hands opened addresses and universal links on to Linking', () => {
    // Line comments are removed first, so a handler that is merely commented out does not count.
    const delegate = read('ios/qel_messenger/AppDelegate.swift').replace(/\/\/.*$/gm, '');
    expect(delegate).toMatch(/^import React$/m);
    // The \1 refers back to the captured parameter name: the application object received must be
    // the one passed on, whatever it is called.
    expect(delegate).toMatch(
      /func application\(\s*_ (\w+): UIApplication,\s*open url: URL,\s*options: \[UIApplication\.OpenURLOptionsKey: Any\][^)]*\)\s*->\s*Bool\s*\{\s*return RCTLinkingManager\.application\(\1, open: url, options: options\)\s*\}/,
    );
    expect(delegate).toMatch(
      /func application\(\s*_ (\w+): UIApplication,\s*continue userActivity: NSUserActivity,\s*restorationHandler: @escaping \(\[UIUserActivityRestoring\]\?\) -> Void\s*\)\s*->\s*Bool\s*\{\s*return RCTLinkingManager\.application\(\s*\1,\s*continue: userActivity,\s*restorationHandler: restorationHandler\s*\)\s*\}/,
    );
  });

  test('display name, version and build number sit in the one file both projects read', () => {
    // Turns each KEY = value line into an entry, with outer spaces dropped: "QEL_VERSION = 1.4.0"
    // gives QEL_VERSION the text "1.4.0". If a key appears twice, the later line wins.
    const info = Object.fromEntries(
      [...read('app-info.xcconfig').matchAll(/^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(info.QEL_DISPLAY_NAME).toBeTruthy();
    expect(info.QEL_VERSION).toMatch(/^\d+(\.\d+){0,2}$/);
    // A whole number from 1 up without leading zeros: "10" passes, "0" and "010" do not.
    expect(info.QEL_BUILD_NUMBER).toMatch(/^[1-9]\d*$/);
    expect(read('ios/qel_messenger.xcodeproj/project.pbxproj')).toContain('MARKETING_VERSION = "$(QEL_VERSION)";');
    expect(read('android/app/build.gradle')).toContain('versionName appInfo.QEL_VERSION');
  });

  test('nothing of the app goes to cloud backup or a new device', () => {
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section yields an empty text, which fails the exclude checks below; the include
      // check alone would let it through.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
  });
});
