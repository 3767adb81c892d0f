/**
 * Tests the checks that compare native config (manifest filters, backup rules, SDK versions, a
 * property list, privacy data) with what the app needs. The checks return lists of problem texts,
 * so an empty list means a pass, and `toEqual` also fixes the wording and order of the texts. Most
 * cases are table rows whose first item is the test's title and whose last is the expected list.
 * Fixtures are built as small strings or objects; the XML ones go through Expo's parser, and just
 * the property list is read from disk.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { XML } = require('expo/config-plugins');
const { BACKUP_DOMAINS: ALL } = require('../plugins/withNoBackup');
const {
  aliasFilterProblems,
  backupRuleProblems,
  readPlist,
  sdkVersionProblems,
  collectedDataProblems,
} = require('./check-native-config');

const LAUNCHER = `<intent-filter>
  <action android:name="android.intent.action.MAIN"/>
  <category android:name="android.intent.category.LAUNCHER"/>
</intent-filter>`;
const SCHEME = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="vantrel"/>
</intent-filter>`;
/**
 * Holds the same filter as the reordered copy below, so the two must be changed together, or the
 * case about order would fail for a different reason.
 */
const APP_LINKS = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <data android:scheme="https" android:host="www.vantrel.se" android:pathPrefix="/se"/>
</intent-filter>`;
// The same filter with its parts in another order.
const APP_LINKS_REORDERED = `<intent-filter android:autoVerify="true">
  <data android:host="www.vantrel.se" android:pathPrefix="/se" android:scheme="https"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <action android:name="android.intent.action.VIEW"/>
</intent-filter>`;
/**
 * The search text must match the attribute in `APP_LINKS` exactly, leading space included;
 * otherwise `replace` returns the string unchanged and the case for unverified links finds no
 * problem.
 */
const UNVERIFIED_LINKS = APP_LINKS.replace(' android:autoVerify="true"', '');

/**
 * Takes alias names mapped to the filter XML each one holds. MainActivity itself keeps all three
 * filters, so a row varies just the aliases, and `{}` gives a manifest with none.
 */
const application = async (aliases) => {
  const manifest =
    await XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <activity android:name=".MainActivity">${LAUNCHER}${SCHEME}${APP_LINKS}</activity>
    ${Object.entries(aliases)
      .map(
        ([name, filters]) =>
          `<activity-alias android:name="${name}" android:targetActivity=".MainActivity">${filters}</activity-alias>`,
      )
      .join('\n')}
  </application>
</manifest>`);
  // The parser puts child elements in arrays, even a single one, while the root is a plain object;
  // hence the index on `application` but not on `manifest`.
  return manifest.manifest.application[0];
};

describe('the launcher aliases’ links', () => {
  it.each([
    [
      'hold every filter MainActivity holds',
      { '.MainActivityDark': LAUNCHER + SCHEME + APP_LINKS },
      [],
    ],
    [
      'may hold them in another order',
      { '.MainActivityDark': APP_LINKS_REORDERED + SCHEME + LAUNCHER },
      [],
    ],
    [
      'miss the app’s scheme on one alias',
      {
        '.MainActivityDark': LAUNCHER + SCHEME + APP_LINKS,
        '.MainActivityLight': LAUNCHER + APP_LINKS,
      },
      ['.MainActivityLight lacks vantrel://'],
    ],
    [
      'miss the verification of the web links',
      { '.MainActivityDark': LAUNCHER + SCHEME + UNVERIFIED_LINKS },
      ['.MainActivityDark lacks https://www.vantrel.se/se'],
    ],
    ['are missing altogether', {}, ['no launcher alias of MainActivity']],
  ])('%s', async (_, aliases, problems) => {
    // Aliases are judged one by one: with a complete Dark and a Light without `SCHEME`, the single
    // problem names Light.
    expect(aliasFilterProblems(await application(aliases))).toEqual(problems);
  });
});

describe('the backup rules', () => {
  // Returns the content of the root element, the parsed form that the check takes as a section.
  const rules = async (body) =>
    (await XML.parseXMLAsync(`<cloud-backup>${body}</cloud-backup>`))['cloud-backup'];
  // Without a `path`, an exclusion covers the whole domain; the partial case adds one with a
  // `path` to show that it doesn't count.
  const excluded = (domains) => domains.map((domain) => `<exclude domain="${domain}"/>`).join('');

  // In the second row `sharedpref` has just one file excluded and `device_file` nothing, and both
  // are reported as kept. In the third row an `include` is a problem even though every domain is
  // excluded.
  it.each([
    ['leave out every domain', excluded(ALL), []],
    [
      'keep a domain left out only in part, or not at all',
      excluded(ALL.filter((d) => d !== 'sharedpref' && d !== 'device_file')) +
        '<exclude domain="sharedpref" path="session.xml"/>',
      ['cloud backup keeps sharedpref', 'cloud backup keeps device_file'],
    ],
    [
      'let through what they include',
      excluded(ALL) + '<include domain="file" path="exports/"/>',
      ['cloud backup includes file'],
    ],
  ])('%s', async (_, body, problems) => {
    expect(backupRuleProblems(await rules(body), 'cloud backup')).toEqual(problems);
  });

  // An absent section counts as one problem per domain, not as nothing to check.
  it('keep everything when their section is missing', () => {
    expect(backupRuleProblems(undefined, 'device transfer')).toHaveLength(ALL.length);
  });
});

describe('the packages the SDK names', () => {
  // Each key is named after its range style: `~7.3.8` takes 7.3.9 but not 7.5.0, `^2.1.0` takes
  // 2.4.0 but not 3.0.0, and `2.0.2` takes itself alone.
  const SDK = { tilde: '~7.3.8', caret: '^2.1.0', exact: '2.0.2' };
  // Gives a reason for `exact` alone, which is why leaving out `caret` is refused in the last row.
  const README = 'left out: `exact` is JavaScript only';

  // Rows hold the title, installed versions, excluded names and problems. In the third row `exact`
  // 2.3.2 passes because it is excluded with a reason, while 7.3.7 falls one patch below `~7.3.8`;
  // the absent `caret` is no problem. In the fourth, the missing reason is reported instead of the
  // version mismatch.
  it.each([
    [
      'accept the versions their ranges take',
      { tilde: '7.3.9', caret: '2.4.0', exact: '2.0.2' },
      [],
      [],
    ],
    [
      'refuse a version past or below the range',
      { tilde: '7.5.0', caret: '3.0.0', exact: '2.3.2' },
      [],
      [
        'tilde 7.5.0, the SDK names ~7.3.8',
        'caret 3.0.0, the SDK names ^2.1.0',
        'exact 2.3.2, the SDK names 2.0.2',
      ],
    ],
    [
      'accept one left out with its reason',
      { exact: '2.3.2', tilde: '7.3.7' },
      ['exact'],
      ['tilde 7.3.7, the SDK names ~7.3.8'],
    ],
    [
      'refuse one left out without a reason',
      { caret: '3.0.0' },
      ['caret'],
      ['caret left out with no reason in the README'],
    ],
  ])('%s', (_, dependencies, exclude, problems) => {
    expect(
      sdkVersionProblems({ dependencies, expo: { install: { exclude } } }, SDK, README),
    ).toEqual(problems);
  });
});

it('reads an empty array written over two lines of a property list', () => {
  // The file gets a new folder of its own, so the cleanup can delete the whole parent folder.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'plist-')), 'PrivacyInfo.xcprivacy');
  // The line break between the `array` tags is the point of the fixture: that whitespace must not
  // turn into an element or a string.
  fs.writeFileSync(
    file,
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>NSPrivacyCollectedDataTypes</key>
	<array>
	</array>
	<key>NSPrivacyTracking</key>
	<false/>
</dict>
</plist>`,
  );
  expect(readPlist(file)).toEqual({ NSPrivacyCollectedDataTypes: [], NSPrivacyTracking: false });
  fs.rmSync(path.dirname(file), { recursive: true, force: true });
});

describe('the data the app says it collects', () => {
  // `overrides` is spread last, so a row can spoil one field of an otherwise accepted entry.
  const entry = (type, overrides = {}) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    ...overrides,
  });
  // The order matters: the row with no entries expects one "not declared" text per type in this
  // order.
  const ALL_TYPES = [
    'NSPrivacyCollectedDataTypeOtherFinancialInfo',
    'NSPrivacyCollectedDataTypeUserID',
    'NSPrivacyCollectedDataTypeDeviceID',
    'NSPrivacyCollectedDataTypeProductInteraction',
    'NSPrivacyCollectedDataTypeCrashData',
  ];
  const manifest = (types) => ({ NSPrivacyTracking: false, NSPrivacyCollectedDataTypes: types });

  // The `endsWith` tests each match a single type (`UserID` does not match `DeviceID`), so one
  // entry is spoiled and one problem expected. The last row leaves the entries right and sets just
  // the app-wide tracking flag.
  it.each([
    ['every kind, linked and not tracking', manifest(ALL_TYPES.map((t) => entry(t))), []],
    ['none at all', manifest([]), ALL_TYPES.map((t) => `${t} not declared`)],
    [
      'crash data used for tracking',
      manifest(
        ALL_TYPES.map((t) =>
          entry(t, t.endsWith('CrashData') ? { NSPrivacyCollectedDataTypeTracking: true } : {}),
        ),
      ),
      ['NSPrivacyCollectedDataTypeCrashData tracks'],
    ],
    [
      'identifiers not linked to the customer',
      manifest(
        ALL_TYPES.map((t) =>
          entry(t, t.endsWith('UserID') ? { NSPrivacyCollectedDataTypeLinked: false } : {}),
        ),
      ),
      ['NSPrivacyCollectedDataTypeUserID not linked'],
    ],
    [
      'the app as a tracker',
      { ...manifest(ALL_TYPES.map((t) => entry(t))), NSPrivacyTracking: true },
      ['NSPrivacyTracking is not false'],
    ],
  ])('%s', (_, privacy, problems) => {
    expect(collectedDataProblems(privacy)).toEqual(problems);
  });
});
