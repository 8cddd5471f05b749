// The image cropper's screen ignores window insets: once Android lays every
// window out edge to edge (enforced from Android 15), its toolbar, with the
// Done button, sits under the status bar. The picker has no option for it, so
// its activity gets a theme that fits the window to the system bars.
const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const CROP_ACTIVITY = 'com.yalantis.ucrop.UCropActivity';
const CROP_THEME = { name: 'Theme.App.Crop', parent: 'Theme.AppCompat.Light.NoActionBar' };

const THEME_ITEMS = [
  { name: 'android:fitsSystemWindows', value: 'true' },
  // The bars show the light window background behind them: dark icons.
  { name: 'android:windowLightStatusBar', value: 'true' },
  { name: 'android:windowLightNavigationBar', value: 'true', targetApi: '27' },
];

function withCropTheme(config) {
  return withAndroidStyles(config, (styles) => {
    styles.modResults = THEME_ITEMS.reduce(
      (xml, item) =>
        AndroidConfig.Styles.assignStylesValue(xml, { add: true, parent: CROP_THEME, ...item }),
      styles.modResults,
    );
    return styles;
  });
}

function withCropActivity(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(root);
    const activities = (application.activity = application.activity ?? []);
    const declared = activities.find((activity) => activity.$['android:name'] === CROP_ACTIVITY);
    const attributes = {
      'android:name': CROP_ACTIVITY,
      'android:theme': `@style/${CROP_THEME.name}`,
      'android:exported': 'false',
      // The picker's own manifest names a theme of its own for this activity.
      'tools:replace': 'android:theme',
    };
    if (declared) Object.assign(declared.$, attributes);
    else activities.push({ $: attributes });
    manifest.modResults = root;
    return manifest;
  });
}

module.exports = function withCropActivityTheme(config) {
  return withCropActivity(withCropTheme(config));
};
module.exports.CROP_ACTIVITY = CROP_ACTIVITY;
module.exports.CROP_THEME = CROP_THEME.name;
