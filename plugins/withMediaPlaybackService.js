// The audio player's service runs in the foreground while company-report audio plays in the
// background; Android 14 wants its type declared, so the app's own manifest says it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ??= []);
    const entry = {
      $: {
        'android:name': SERVICE,
        'android:exported': 'true',
        'android:foregroundServiceType': 'mediaPlayback',
        'tools:node': 'merge',
      },
    };
    const index = services.findIndex((service) => service.$['android:name'] === SERVICE);
    if (index >= 0) services[index] = entry;
    else services.push(entry);
    return modConfig;
  });
