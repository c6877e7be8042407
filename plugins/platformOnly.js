// @ts-check
const { withPlugins } = require('expo/config-plugins');

/**
 * Applies config plugins to one platform's native project only. A service set
 * up for one platform (its values set for that platform alone) would otherwise
 * also write, or fail to write, its set-up into the other: the Firebase plugin
 * stops the iOS prebuild without a GoogleService-Info.plist. Plugins write
 * through mods, kept per platform, so the other platform's mods are put back
 * as they were before these plugins ran.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ platform: 'android' | 'ios'; plugins: import('expo/config').ExpoConfig['plugins'] }>}
 */
const withPlatformOnly = (config, { platform, plugins }) => {
  const other = platform === 'android' ? 'ios' : 'android';
  const before = config.mods?.[other] ? { ...config.mods[other] } : undefined;
  const after = withPlugins(config, /** @type {never} */ (plugins ?? []));
  const mods = { ...after.mods };
  if (before) mods[other] = before;
  else delete mods[other];
  return { ...after, mods };
};

module.exports = withPlatformOnly;
