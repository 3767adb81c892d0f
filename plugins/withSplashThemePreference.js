// The Android start screen in the colours of the theme the customer last chose. The app writes
// the theme id to the preferences file "theming" under "activeTheme" (src/platform/splashTheme);
// before the first frame the activity reads it and picks the light or dark start screen. From
// Android 13 the system itself draws the next cold start in that theme (setSplashScreenTheme);
// on older versions the start screen the app draws follows it. With nothing stored the start
// screen follows the phone's own light or dark setting.
//
// iOS cannot do this: its launch screen is a static storyboard drawn before any code runs and
// cannot read user defaults; it follows only the phone's appearance (the dark variant of
// expo-splash-screen).
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  CodeGenerator,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
  withMainActivity,
} = require('expo/config-plugins');
const { COLOURS } = require('../scripts/make-app-icons');

const PREFERENCES_FILE = 'theming';
const PREFERENCES_KEY = 'activeTheme';
const DARK_THEME_IDS = ['Dark', 'DarkPremiumGold'];
const LIGHT_THEME_IDS = ['Light', 'LightPremiumGold'];

const VARIANTS = {
  Light: { background: COLOURS.WHITE, image: 'assets/app/splash-light.png' },
  Dark: { background: COLOURS.BLACK, image: 'assets/app/splash-dark.png' },
};

const styleName = (variant) => `Theme.App.SplashScreen.${variant}`;
const resourceName = (variant) => `splashscreen_${variant.toLowerCase()}`;

const withVariantColours = (config) =>
  withAndroidColors(config, (modConfig) => {
    for (const [variant, { background }] of Object.entries(VARIANTS)) {
      modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
        name: `${resourceName(variant)}_background`,
        value: background,
      });
    }
    return modConfig;
  });

const withVariantStyles = (config) =>
  withAndroidStyles(config, (modConfig) => {
    for (const variant of Object.keys(VARIANTS)) {
      const parent = { name: styleName(variant), parent: 'Theme.App.SplashScreen' };
      const items = {
        windowSplashScreenBackground: `@color/${resourceName(variant)}_background`,
        windowSplashScreenAnimatedIcon: `@drawable/${resourceName(variant)}_logo`,
      };
      for (const [name, value] of Object.entries(items)) {
        modConfig.modResults = AndroidConfig.Styles.assignStylesValue(modConfig.modResults, {
          add: true,
          parent,
          name,
          value,
        });
      }
    }
    return modConfig;
  });

// One image per variant whatever the phone's light or dark setting: no "-night" folder.
const withVariantImages = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const folder = path.join(platformProjectRoot, 'app/src/main/res/drawable-nodpi');
      fs.mkdirSync(folder, { recursive: true });
      for (const [variant, { image }] of Object.entries(VARIANTS)) {
        fs.copyFileSync(
          path.join(projectRoot, image),
          path.join(folder, `${resourceName(variant)}_logo.png`),
        );
      }
      return modConfig;
    },
  ]);

const quoted = (ids) => ids.map((id) => `"${id}"`).join(', ');

const ACTIVITY_CODE = `    // The start screen in the colours of the theme the customer last chose.
    val storedTheme = getSharedPreferences("${PREFERENCES_FILE}", MODE_PRIVATE).getString("${PREFERENCES_KEY}", null)
    val splashTheme = when (storedTheme) {
      ${quoted(DARK_THEME_IDS)} -> R.style.${styleName('Dark').replace(/\./g, '_')}
      ${quoted(LIGHT_THEME_IDS)} -> R.style.${styleName('Light').replace(/\./g, '_')}
      else -> null
    }
    if (splashTheme != null) {
      if (Build.VERSION.SDK_INT >= 33) splashScreen.setSplashScreenTheme(splashTheme)
      setTheme(splashTheme)
    }`;

const withActivityTheme = (config) =>
  withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('The start-screen theme is written for a Kotlin MainActivity');
    }
    const merged = CodeGenerator.mergeContents({
      tag: 'vantrel-splash-theme',
      src: modConfig.modResults.contents,
      newSrc: ACTIVITY_CODE,
      anchor: /SplashScreenManager\.registerOnActivity\(this\)|super\.onCreate\(/,
      offset: 0,
      comment: '//',
    });
    if (!merged.didMerge && !merged.didClear) {
      throw new Error('MainActivity has no onCreate to pick the start-screen theme in');
    }
    modConfig.modResults.contents = merged.contents;
    return modConfig;
  });

module.exports = (config) =>
  withActivityTheme(withVariantImages(withVariantStyles(withVariantColours(config))));

module.exports.SPLASH_PREFERENCES = { file: PREFERENCES_FILE, key: PREFERENCES_KEY };
