// @ts-check
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainApplication } = require('expo/config-plugins');

/** Manifest entries the engagement SDK reads its account from on Android. */
const ANDROID_ACCOUNT_ID = 'CLEVERTAP_ACCOUNT_ID';
const ANDROID_TOKEN = 'CLEVERTAP_TOKEN';
/** Info.plist entries it reads them from on iOS. */
const IOS_ACCOUNT_ID = 'CleverTapAccountID';
const IOS_TOKEN = 'CleverTapToken';

const KOTLIN_IMPORTS = ['import com.clevertap.android.sdk.ActivityLifecycleCallback', 'import com.clevertap.react.CleverTapRnAPI'];
// Before the application starts: a push tapped while the app was not running is
// then reported to the app like any other tap.
const KOTLIN_START = ['ActivityLifecycleCallback.register(this)', 'CleverTapRnAPI.initReactNativeIntegration(this)'];
const SWIFT_IMPORTS = ['import CleverTapSDK', 'import CleverTapReact'];
const SWIFT_START = ['CleverTap.autoIntegrate()', 'CleverTapReactManager.sharedInstance()?.applicationDidLaunch(withOptions: launchOptions)'];

/** Adds lines once, after the first match of an anchor; a missing anchor stops the build with its name. */
function insertAfter(source, anchor, lines, indent, what) {
  if (lines.every((line) => source.includes(line))) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`Engagement service set-up: cannot find ${what}`);
  const at = match.index + match[0].length;
  return `${source.slice(0, at)}\n${lines.map((line) => indent + line).join('\n')}${source.slice(at)}`;
}

/**
 * The engagement SDK ships no set-up of its own for generated projects: its
 * account id and token go into the manifest and Info.plist, where its native
 * side reads them at launch, and the application start registers it.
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
  const withApplication = withMainApplication(withAndroid, (mod) => {
    let source = mod.modResults.contents;
    source = insertAfter(source, /^import android\.app\.Application$/m, KOTLIN_IMPORTS, '', 'the Application import');
    source = insertAfter(source, /override fun onCreate\(\) \{/, KOTLIN_START, '    ', 'onCreate of the Application');
    mod.modResults.contents = source;
    return mod;
  });
  const withDelegate = withAppDelegate(withApplication, (mod) => {
    let source = mod.modResults.contents;
    source = insertAfter(source, /^import React$/m, SWIFT_IMPORTS, '', 'the React import of the AppDelegate');
    source = insertAfter(source, /didFinishLaunchingWithOptions launchOptions[^{]*\{/, SWIFT_START, '    ', 'the launch method of the AppDelegate');
    mod.modResults.contents = source;
    return mod;
  });
  return withInfoPlist(withDelegate, (mod) => {
    mod.modResults[IOS_ACCOUNT_ID] = accountId;
    mod.modResults[IOS_TOKEN] = token;
    return mod;
  });
};

module.exports = withEngagementService;
module.exports.keys = { ANDROID_ACCOUNT_ID, ANDROID_TOKEN, IOS_ACCOUNT_ID, IOS_TOKEN };
module.exports.startLines = { android: KOTLIN_START, ios: SWIFT_START };
