// @ts-check
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** Manifest entries the engagement SDK reads its account from on Android. */
const ANDROID_ACCOUNT_ID = 'CLEVERTAP_ACCOUNT_ID';
const ANDROID_TOKEN = 'CLEVERTAP_TOKEN';
/** Info.plist entries it reads them from on iOS. */
const IOS_ACCOUNT_ID = 'CleverTapAccountID';
const IOS_TOKEN = 'CleverTapToken';

/**
 * The engagement SDK ships no set-up of its own for generated projects: its
 * account id and token go into the manifest and Info.plist, where its native
 * side reads them at launch.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ accountId: string; token: string }>}
 */
const withEngagementService = (config, { accountId, token }) => {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_ACCOUNT_ID, accountId);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_TOKEN, token);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults[IOS_ACCOUNT_ID] = accountId;
    mod.modResults[IOS_TOKEN] = token;
    return mod;
  });
};

module.exports = withEngagementService;
module.exports.keys = { ANDROID_ACCOUNT_ID, ANDROID_TOKEN, IOS_ACCOUNT_ID, IOS_TOKEN };
