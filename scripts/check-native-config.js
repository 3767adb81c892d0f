// The native projects as a store build gets them: generates them with `expo prebuild` (offline,
// in a copy of the project, so the working tree keeps no android/ or ios/) and checks what the
// app config promises — permissions, purpose texts, icons, start screens, background modes, push,
// app links on every launcher, Firebase, release signing, R8, backups, the privacy manifest —
// and that every native module the code asks for has a provider.
//   node scripts/check-native-config.js            prebuild and check
//   node scripts/check-native-config.js --keep     leave the copy for a look (its path is printed)
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { XML } = require('expo/config-plugins');
const { MARKET_COUNTRIES, webSiteOrigins } = require('../src/config/makerWebSite');
const { RELEASE_SERVICES, RELEASE_SIGNING } = require('../plugins/releaseServices');
const { BACKUP_DOMAINS } = require('../plugins/withNoBackup');
const { SPLASH_PREFERENCES } = require('../plugins/withSplashThemePreference');
const { autolinkedPackages, nativeModuleProblems } = require('./lib/nativeModules');
const { decodePng } = require('./lib/png');
const { COLOURS } = require('./make-app-icons');

const root = path.join(__dirname, '..');
// The product's web site, for the app links the check expects.
const WEB_URL = 'https://www.vantrel.se';
const SCHEME = 'vantrel';
const LEFT_OUT = ['node_modules', '.git', 'android', 'ios', 'dist', 'dist-product', 'dist-native'];

// Everything the app may ask Android for, and why.
const ALLOWED_PERMISSIONS = {
  'android.permission.CAMERA': 'QR scanning',
  'android.permission.USE_BIOMETRIC': 'biometric log-in',
  'android.permission.USE_FINGERPRINT': 'biometric log-in before Android 9',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
  'android.permission.VIBRATE': 'haptics',
  'android.permission.INTERNET': 'the network',
  'android.permission.FOREGROUND_SERVICE': 'background audio',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'background audio',
  'android.permission.WAKE_LOCK': 'background audio and push messages',
};
// What libraries' own manifests add beyond that, which the app leaves in, and why.
const LIBRARY_PERMISSIONS = {
  'android.permission.ACCESS_NETWORK_STATE':
    'the realtime database and push messaging wait for a network',
};
const MUST_BE_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// The component index.js registers, which both native projects start.
const APP_KEY = /const APP_KEY = '(\w+)'/.exec(
  fs.readFileSync(path.join(root, 'index.js'), 'utf8'),
)?.[1];
const LANGUAGES = ['sv', 'en', 'da', 'de', 'fi', 'nb'];
const DICTIONARY_OF = { nb: 'no' };

// Stand-ins for the upload key a release build is given, which must end up nowhere in the project.
const SIGNING_STAND_INS = {
  VANTREL_UPLOAD_STORE_FILE: '/run/keys/upload.jks',
  VANTREL_UPLOAD_STORE_PASSWORD: crypto.randomUUID(),
  VANTREL_UPLOAD_KEY_ALIAS: 'upload',
  VANTREL_UPLOAD_KEY_PASSWORD: crypto.randomUUID(),
};

const read = (dir, relative) => fs.readFileSync(path.join(dir, relative), 'utf8');
const exists = (dir, relative) => fs.existsSync(path.join(dir, relative));

// A property list (XML form) as plain values: dict, array, string, integer, true, false.
const readPlist = (file) => {
  const tokens = fs
    .readFileSync(file, 'utf8')
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .match(/<(\w+)\/>|<(key|string|integer|real|date|data)>([^<]*)<\/\2>|<\/?\w+>/g);
  const unescape = (text) =>
    text
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  let i = 0;
  const value = () => {
    const token = tokens[i++];
    if (token === '<dict>') {
      const dict = {};
      while (tokens[i] !== '</dict>') {
        const key = unescape(/<key>([^<]*)<\/key>/.exec(tokens[i++])[1]);
        dict[key] = value();
      }
      i += 1;
      return dict;
    }
    if (token === '<array>') {
      const array = [];
      while (tokens[i] !== '</array>') array.push(value());
      i += 1;
      return array;
    }
    if (token === '<dict/>') return {};
    if (token === '<array/>') return [];
    if (token === '<true/>') return true;
    if (token === '<false/>') return false;
    const [, tag, text] = /<(\w+)>([^<]*)</.exec(token) ?? [];
    if (tag === 'integer' || tag === 'real') return Number(text);
    if (tag === 'string' || tag === 'date' || tag === 'data') return unescape(text);
    throw new Error(`${file}: cannot read ${token}`);
  };
  return value();
};

const namesOf = (items) => (items ?? []).map((item) => item.$['android:name']).sort();

// An intent filter as what it matches, whatever the order of its parts.
const filterKey = (filter) =>
  JSON.stringify([
    filter.$?.['android:autoVerify'] === 'true',
    namesOf(filter.action),
    namesOf(filter.category),
    (filter.data ?? []).map((data) => JSON.stringify(Object.entries(data.$).sort())).sort(),
  ]);

const describeFilter = (filter) =>
  (filter.data ?? [])
    .map(
      (data) =>
        `${data.$['android:scheme']}://${data.$['android:host'] ?? ''}${data.$['android:pathPrefix'] ?? ''}`,
    )
    .join(' ') || namesOf(filter.action).join(' ');

/** The filters of MainActivity that a launcher alias of it lacks, each with the alias. */
const aliasFilterProblems = (application) => {
  const main = (application.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
  const aliases = (application['activity-alias'] ?? []).filter(
    (alias) => alias.$['android:targetActivity'] === '.MainActivity',
  );
  if (!main) return ['no MainActivity'];
  if (!aliases.length) return ['no launcher alias of MainActivity'];
  return aliases.flatMap((alias) => {
    const held = new Set((alias['intent-filter'] ?? []).map(filterKey));
    return (main['intent-filter'] ?? [])
      .filter((filter) => !held.has(filterKey(filter)))
      .map((filter) => `${alias.$['android:name']} lacks ${describeFilter(filter)}`);
  });
};

/** What a set of backup rules lets through: what it includes, and each domain not left out whole. */
const backupRuleProblems = (rules, name) => [
  ...(rules?.include ?? []).map((include) => `${name} includes ${include.$.domain}`),
  ...BACKUP_DOMAINS.filter(
    (domain) =>
      !(rules?.exclude ?? []).some(
        (exclude) => exclude.$.domain === domain && (exclude.$.path ?? '.') === '.',
      ),
  ).map((domain) => `${name} keeps ${domain}`),
];

const walk = (dir, skip = () => false) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (skip(entry)) return [];
    return entry.isDirectory() ? walk(full, skip) : [full];
  });

/** The required-reason entries of a privacy manifest, "API type reason". */
const requiredReasons = (privacy) =>
  (privacy?.NSPrivacyAccessedAPITypes ?? []).flatMap((entry) =>
    entry.NSPrivacyAccessedAPITypeReasons.map(
      (reason) =>
        `${entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', '')} ${reason}`,
    ),
  );

// What the app collects, as the store asks to be told: the customer's financial information, their
// and the device's identifiers, their use of the app and its crashes. Each is linked to the
// customer; none is used for tracking.
const COLLECTED_DATA_TYPES = [
  'NSPrivacyCollectedDataTypeOtherFinancialInfo',
  'NSPrivacyCollectedDataTypeUserID',
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeCrashData',
];
const collectedDataProblems = (privacy) => {
  const declared = privacy.NSPrivacyCollectedDataTypes ?? [];
  const typeOf = (entry) => entry.NSPrivacyCollectedDataType;
  return [
    ...COLLECTED_DATA_TYPES.filter((type) => !declared.some((entry) => typeOf(entry) === type)).map(
      (type) => `${type} not declared`,
    ),
    ...declared.flatMap((entry) => [
      ...(entry.NSPrivacyCollectedDataTypeLinked === true ? [] : [`${typeOf(entry)} not linked`]),
      ...(entry.NSPrivacyCollectedDataTypeTracking === false ? [] : [`${typeOf(entry)} tracks`]),
      ...((entry.NSPrivacyCollectedDataTypePurposes ?? []).length
        ? []
        : [`${typeOf(entry)} has no purpose`]),
    ]),
    ...(privacy.NSPrivacyTracking === false ? [] : ['NSPrivacyTracking is not false']),
  ];
};

// Each required-reason entry the native libraries' own privacy manifests give, with the library.
const libraryRequiredReasons = (packages) =>
  [...packages, path.join(root, 'node_modules/react-native')].flatMap((dir) =>
    walk(dir, (entry) => entry.isDirectory() && entry.name === 'node_modules')
      .filter((file) => path.basename(file) === 'PrivacyInfo.xcprivacy')
      .flatMap((file) =>
        requiredReasons(readPlist(file)).map((reason) => [reason, path.basename(dir)]),
      ),
  );

const copyProject = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantrel-native-'));
  const tar = spawnSync(
    'sh',
    [
      '-c',
      `tar -c ${LEFT_OUT.map((name) => `--exclude=./${name}`).join(' ')} . | tar -x -C "${dir}"`,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (tar.status !== 0) throw new Error('Could not copy the project');
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
};

const prebuild = (dir, env, platform) =>
  spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      ...(platform ? ['--platform', platform] : []),
    ],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_WEB_URL: WEB_URL, ...env },
    },
  );

// The permissions the autolinked libraries' manifests carry into the build.
const libraryPermissions = (packages) =>
  packages.flatMap((dir) => {
    const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(([, name]) => [
      name,
      path.basename(dir),
    ]);
  });

const androidChecks = async (dir, packages) => {
  const main = 'android/app/src/main';
  const manifest = await XML.readXMLAsync({ path: path.join(dir, main, 'AndroidManifest.xml') });
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const blocked = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  const application = manifest.manifest.application[0];
  const activity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
  const schemes = (activity['intent-filter'] ?? [])
    .filter((filter) => namesOf(filter.category).includes('android.intent.category.BROWSABLE'))
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);
  const xmlResource = async (reference) => {
    const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
    return name && exists(dir, `${main}/res/xml/${name}.xml`)
      ? XML.readXMLAsync({ path: path.join(dir, main, `res/xml/${name}.xml`) })
      : null;
  };
  const extraction = (await xmlResource(application.$['android:dataExtractionRules']))?.[
    'data-extraction-rules'
  ];
  const fullBackup = (await xmlResource(application.$['android:fullBackupContent']))?.[
    'full-backup-content'
  ];
  const appLinkData = (activity['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => filter.data ?? [])
    .map(
      (data) =>
        `${data.$['android:scheme']}://${data.$['android:host']}${data.$['android:pathPrefix'] ?? ''}`,
    );
  const expectedLinks = [...webSiteOrigins(WEB_URL, MARKET_COUNTRIES)].flatMap((origin) =>
    MARKET_COUNTRIES.map((country) => `${origin}/${country}`),
  );
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$]),
  );
  const service = (application.service ?? []).find((s) =>
    s.$['android:name'].endsWith('trackplayer.service.MusicService'),
  );
  const launcher = read(dir, `${main}/res/mipmap-anydpi-v26/ic_launcher.xml`);
  const styles = read(dir, `${main}/res/values/styles.xml`);
  const activitySource = read(dir, `${main}/java/se/vantrel/app/MainActivity.kt`);
  const projectGradle = read(dir, 'android/build.gradle');
  const appGradle = read(dir, 'android/app/build.gradle');
  const gradleProperties = read(dir, 'android/gradle.properties');
  const proguardRules = read(dir, 'android/app/proguard-rules.pro');
  const releaseBuildType =
    /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1] ?? '';
  const secrets = Object.values(SIGNING_STAND_INS).filter((value) => value.length >= 32);
  const leaked = walk(path.join(dir, 'android'))
    .filter((file) => fs.statSync(file).size < 4 * 1024 * 1024)
    .filter((file) => secrets.some((secret) => fs.readFileSync(file, 'latin1').includes(secret)))
    .map((file) => path.relative(dir, file));
  return [
    [
      'Android asks only for the permissions the app uses',
      asked.filter((name) => !ALLOWED_PERMISSIONS[name]),
    ],
    [
      'Android keeps out what libraries ask for and the app does not use',
      libraryPermissions(packages)
        .filter(
          ([name]) =>
            !ALLOWED_PERMISSIONS[name] && !LIBRARY_PERMISSIONS[name] && !blocked.includes(name),
        )
        .map(([name, library]) => `${name} (${library})`),
    ],
    [
      'Android blocks recording, storage and overlays',
      MUST_BE_BLOCKED.filter((name) => !blocked.includes(name)),
    ],
    [
      'Android opens the four countries’ pages of the maker’s site, verified',
      expectedLinks.filter((link) => !appLinkData.includes(link)),
    ],
    [
      `Android opens the app’s own scheme (${SCHEME}://)`,
      schemes.includes(SCHEME) ? [] : [`no ${SCHEME} filter on MainActivity`],
    ],
    [
      'Android opens every link of MainActivity on each launcher-icon alias',
      aliasFilterProblems(application),
    ],
    [
      'Android signs a release with the upload key from the environment, and stops without it',
      [
        /signingConfig signingConfigs\.release\b/.test(releaseBuildType)
          ? null
          : 'release not signed with signingConfigs.release',
        /signingConfigs\.debug/.test(releaseBuildType) ? 'release signed with the debug key' : null,
        ...RELEASE_SIGNING.filter((name) => !appGradle.includes(`System.getenv('${name}')`)).map(
          (name) => `${name} not read`,
        ),
        /taskGraph\.whenReady[\s\S]*GradleException/.test(appGradle)
          ? null
          : 'no stop without the upload key',
        ...leaked.map((file) => `a signing secret in ${file}`),
      ].filter(Boolean),
    ],
    [
      'Android shrinks a release with R8, keeping line numbers and the web views’ bridge',
      [
        /^android\.enableMinifyInReleaseBuilds=true$/m.test(gradleProperties) ? null : 'minify off',
        /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(gradleProperties)
          ? null
          : 'resource shrinking off',
        proguardRules.includes('-keepattributes SourceFile,LineNumberTable')
          ? null
          : 'line numbers not kept',
        proguardRules.includes('@android.webkit.JavascriptInterface <methods>')
          ? null
          : 'JavaScript interface not kept',
      ].filter(Boolean),
    ],
    [
      'Android keeps the app’s data out of backups and transfers to a new phone',
      [
        application.$['android:allowBackup'] === 'false' ? null : 'allowBackup not false',
        ...(extraction
          ? [
              ...backupRuleProblems(extraction['cloud-backup']?.[0], 'cloud backup'),
              ...backupRuleProblems(extraction['device-transfer']?.[0], 'device transfer'),
            ]
          : ['no data-extraction rules']),
        ...(fullBackup
          ? backupRuleProblems(fullBackup, 'full backup')
          : ['no full-backup content rules']),
      ].filter(Boolean),
    ],
    [
      'Android has the adaptive icon’s foreground, background and monochrome layers',
      ['foreground', 'background', 'monochrome'].filter(
        (layer) => !launcher.includes(`<${layer} android:drawable`),
      ),
    ],
    [
      'Android has the launcher icons',
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].filter(
        (density) =>
          !exists(dir, `${main}/res/mipmap-${density}/ic_launcher_foreground.webp`) &&
          !exists(dir, `${main}/res/mipmap-${density}/ic_launcher_foreground.png`),
      ),
    ],
    [
      'Android starts the component index.js registers',
      activitySource.includes(`getMainComponentName(): String = "${APP_KEY}"`)
        ? []
        : [String(APP_KEY)],
    ],
    [
      'Android has the notification icon and colour',
      [
        'com.google.firebase.messaging.default_notification_icon',
        'com.google.firebase.messaging.default_notification_color',
        'com.google.firebase.messaging.default_notification_channel_id',
      ].filter((name) => !meta[name]),
    ],
    [
      'Android plays audio in a media-playback foreground service',
      service?.$['android:foregroundServiceType'] === 'mediaPlayback' ? [] : ['MusicService'],
    ],
    [
      'Android starts in the theme the app stored',
      [
        styles.includes('Theme.App.SplashScreen.Light') ? null : 'light start screen',
        styles.includes('Theme.App.SplashScreen.Dark') ? null : 'dark start screen',
        activitySource.includes(
          `getSharedPreferences("${SPLASH_PREFERENCES.file}", MODE_PRIVATE).getString("${SPLASH_PREFERENCES.key}"`,
        )
          ? null
          : 'MainActivity reads the stored theme',
      ].filter(Boolean),
    ],
    [
      'Android applies the Firebase plugins with the services file',
      [
        projectGradle.includes('com.google.gms:google-services') ? null : 'google-services',
        appGradle.includes("apply plugin: 'com.google.gms.google-services'")
          ? null
          : 'google-services applied',
        appGradle.includes('com.google.firebase.crashlytics') ? null : 'crashlytics',
        exists(dir, 'android/app/google-services.json') ? null : 'google-services.json',
      ].filter(Boolean),
    ],
  ];
};

// The brand blue in the corner tells the drawn icon from the template's stand-in.
const isBrandCorner = (file) => {
  const { pixels } = decodePng(fs.readFileSync(file));
  const hex = `#${[0, 1, 2].map((k) => pixels[k].toString(16).padStart(2, '0')).join('')}`;
  return hex.toUpperCase() === COLOURS.BRAND;
};

const appIconProblems = (folder) => {
  const icons = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter((n) => n.endsWith('.png'))
    : [];
  const large = icons.find(
    (name) => fs.readFileSync(path.join(folder, name)).readUInt32BE(16) === 1024,
  );
  if (!large) return ['no 1024-pixel icon'];
  return isBrandCorner(path.join(folder, large)) ? [] : [`${large} is not the drawn icon`];
};

const iosChecks = async (dir, { release, packages }) => {
  const [project] = fs
    .readdirSync(path.join(dir, 'ios'))
    .filter((name) => exists(dir, `ios/${name}/Info.plist`));
  const info = readPlist(path.join(dir, 'ios', project, 'Info.plist'));
  const entitlements = readPlist(path.join(dir, 'ios', project, `${project}.entitlements`));
  const expectedDomains = [...webSiteOrigins(WEB_URL, MARKET_COUNTRIES)].map(
    (origin) => `applinks:${new URL(origin).host}`,
  );
  const purposes = LANGUAGES.flatMap((language) => {
    const file = `ios/${project}/Supporting/${language}.lproj/InfoPlist.strings`;
    if (!exists(dir, file)) return [`${language}: no InfoPlist.strings`];
    const strings = read(dir, file);
    const dictionary = JSON.parse(
      read(root, `src/i18n/dictionaries/${DICTIONARY_OF[language] ?? language}.json`),
    );
    return [
      ['NSCameraUsageDescription', 'NATIVE_PURPOSE_CAMERA'],
      ['NSFaceIDUsageDescription', 'NATIVE_PURPOSE_FACE_ID'],
    ]
      .filter(([plistKey, key]) => !strings.includes(`${plistKey} = "${dictionary[key]}";`))
      .map(([plistKey]) => `${language}: ${plistKey}`);
  });
  const english = JSON.parse(read(root, 'src/i18n/dictionaries/en.json'));
  const privacyFile = `ios/${project}/PrivacyInfo.xcprivacy`;
  const declared = exists(dir, privacyFile)
    ? requiredReasons(readPlist(path.join(dir, privacyFile)))
    : [];
  const pbxproj = read(dir, `ios/${project}.xcodeproj/project.pbxproj`);
  const podfileProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  const icons = path.join(dir, 'ios', project, 'Images.xcassets/AppIcon.appiconset');
  const appDelegate = fs
    .readdirSync(path.join(dir, 'ios', project))
    .filter((name) => name.startsWith('AppDelegate'))
    .map((name) => read(dir, `ios/${project}/${name}`))
    .join('\n');
  return [
    [
      'iOS starts the component index.js registers',
      new RegExp(`withModuleName:\\s*"${APP_KEY}"`).test(appDelegate) ? [] : [String(APP_KEY)],
    ],
    [
      'iOS keeps playing audio and takes push messages in the background',
      ['audio', 'remote-notification'].filter((mode) => !info.UIBackgroundModes?.includes(mode)),
    ],
    [
      'iOS says why it wants the camera and Face ID',
      [
        info.NSCameraUsageDescription === english.NATIVE_PURPOSE_CAMERA ? null : 'camera',
        info.NSFaceIDUsageDescription === english.NATIVE_PURPOSE_FACE_ID ? null : 'Face ID',
        info.NSMicrophoneUsageDescription ? 'asks for the microphone' : null,
      ].filter(Boolean),
    ],
    ['iOS words the purposes in the six languages', purposes],
    [
      `iOS registers push with the ${release ? 'production' : 'development'} service`,
      entitlements['aps-environment'] === (release ? 'production' : 'development')
        ? []
        : [`aps-environment ${entitlements['aps-environment']}`],
    ],
    [
      'iOS opens the maker’s site as the app’s links',
      expectedDomains.filter(
        (domain) => !entitlements['com.apple.developer.associated-domains']?.includes(domain),
      ),
    ],
    ['iOS has the 1024-pixel app icon drawn from the brand mark', appIconProblems(icons)],
    [
      'iOS declares the required-reason APIs its libraries use, in a manifest the app carries',
      [
        ...(exists(dir, privacyFile) && pbxproj.includes('PrivacyInfo.xcprivacy in Resources')
          ? []
          : ['PrivacyInfo.xcprivacy not in the app']),
        ...[
          ...new Map(
            libraryRequiredReasons(packages)
              .filter(([reason]) => !declared.includes(reason))
              .map(([reason, library]) => [reason, `${reason} (${library})`]),
          ).values(),
        ],
      ],
    ],
    [
      'iOS declares the data the app collects, linked to the customer and not for tracking',
      collectedDataProblems(exists(dir, privacyFile) ? readPlist(path.join(dir, privacyFile)) : {}),
    ],
    [
      `iOS ${release ? 'allows no plain http to the local network in a release' : 'builds'}`,
      release && info.NSAppTransportSecurity?.NSAllowsLocalNetworking !== undefined
        ? [`NSAllowsLocalNetworking ${info.NSAppTransportSecurity.NSAllowsLocalNetworking}`]
        : [],
    ],
    [
      'iOS says the app uses only exempt encryption',
      info.ITSAppUsesNonExemptEncryption === false ? [] : ['ITSAppUsesNonExemptEncryption'],
    ],
    [
      'iOS has the light and dark start screens',
      ['SplashScreenLogo.imageset', 'SplashScreenBackground.colorset']
        .filter((asset) => !exists(dir, `ios/${project}/Images.xcassets/${asset}`))
        .concat(read(dir, `ios/${project}/SplashScreen.storyboard`).length ? [] : ['storyboard']),
    ],
    [
      'iOS builds with static frameworks and configures Firebase at start',
      [
        podfileProperties['ios.useFrameworks'] === 'static' ? null : 'ios.useFrameworks static',
        exists(dir, `ios/${project}/GoogleService-Info.plist`) ? null : 'GoogleService-Info.plist',
        /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate)
          ? null
          : 'FirebaseApp.configure',
      ].filter(Boolean),
    ],
  ];
};

const parts = (version) => version.split('.').map(Number);

/** Whether an exact version is one a range of the SDK's map accepts: "~1.2.3", "^1.2.3", "1.2.3". */
const sdkAccepts = (range, version) => {
  const [, kind, floor] = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range) ?? [];
  if (!floor || !/^\d+\.\d+\.\d+$/.test(version)) return range === version;
  const [major, minor, patch] = parts(version);
  const [wantMajor, wantMinor, wantPatch] = parts(floor);
  if (!kind) return version === floor;
  const above =
    major > wantMajor ||
    (major === wantMajor && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch)));
  return above && major === wantMajor && (kind === '^' || minor === wantMinor);
};

/** The packages off the SDK's map, and those left out of its check without a reason in the README. */
const sdkVersionProblems = (manifest, sdkMap, readme) => {
  const excluded = manifest.expo?.install?.exclude ?? [];
  const dependencies = { ...manifest.dependencies, ...manifest.devDependencies };
  return [
    ...Object.entries(dependencies)
      .filter(([name]) => sdkMap[name] && !excluded.includes(name))
      .filter(([name, version]) => !sdkAccepts(sdkMap[name], version))
      .map(([name, version]) => `${name} ${version}, the SDK names ${sdkMap[name]}`),
    ...excluded
      .filter((name) => !readme.includes(`\`${name}\``))
      .map((name) => `${name} left out with no reason in the README`),
  ];
};

const report = (title, checks) => {
  console.log(title);
  let failed = 0;
  for (const [name, problems] of checks) {
    if (problems.length) {
      failed += 1;
      console.log(`  FAIL ${name}: ${problems.join(', ')}`);
    } else {
      console.log(`  ok   ${name}`);
    }
  }
  return failed;
};

const main = async () => {
  const keep = process.argv.includes('--keep');
  const dir = copyProject();
  let failed = 0;
  try {
    // A release build without the real services files and the upload key stops and says which
    // variables are missing.
    const bare = prebuild(dir, { EXPO_PUBLIC_ENV_NAME: 'main' }, 'android');
    const said = `${bare.stderr}${bare.stdout}`;
    failed += report('release build without services files and upload key', [
      [
        'stops and names the missing variables',
        bare.status === 0
          ? [`exit ${bare.status}`]
          : [RELEASE_SERVICES.android.variable, ...RELEASE_SIGNING].filter(
              (variable) => !said.includes(variable),
            ),
      ],
    ]);

    // The release build, with the demo project's files standing in for the real ones.
    const release = prebuild(dir, {
      EXPO_PUBLIC_ENV_NAME: 'main',
      ...Object.fromEntries(
        Object.values(RELEASE_SERVICES).map(({ variable, demo }) => [variable, `./${demo}`]),
      ),
      ...SIGNING_STAND_INS,
    });
    if (release.status !== 0) {
      process.stdout.write(release.stdout);
      process.stderr.write(release.stderr);
      throw new Error('expo prebuild failed');
    }
    console.log(`prebuilt in ${dir}`);
    const packages = autolinkedPackages(root);
    failed += report('Android', await androidChecks(dir, packages));
    failed += report('iOS', await iosChecks(dir, { release: true, packages }));
    failed += report('native modules', nativeModuleProblems(root, packages));
    failed += report('packages', [
      [
        'The packages the SDK names are at its versions, or left out of its check with a reason',
        sdkVersionProblems(
          JSON.parse(read(root, 'package.json')),
          JSON.parse(read(root, 'node_modules/expo/bundledNativeModules.json')),
          read(root, 'README.md'),
        ),
      ],
    ]);
  } finally {
    if (!keep) fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    failed ? `${failed} native-config check(s) failed` : 'native config: all checks pass',
  );
  process.exit(failed ? 1 : 0);
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {
  readPlist,
  aliasFilterProblems,
  backupRuleProblems,
  collectedDataProblems,
  sdkVersionProblems,
};
