// @ts-check
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;
const { IOSConfig, withFinalizedMod } = require('expo/config-plugins');

/**
 * Apple's push service has two environments, and the entitlement must name the
 * one the signing profile allows: development for a build run from Xcode,
 * production for a release (TestFlight, the App Store). The generated project
 * has one entitlements file for every configuration, so the release one says
 * production and the Debug configuration gets a copy that says development.
 * Runs once every other plugin has written the entitlements.
 */
const DEBUG_SUFFIX = '.debug.entitlements';

/** @param {string} projectRoot */
function setPushEnvironments(projectRoot) {
  const project = IOSConfig.XcodeUtils.getPbxproj(projectRoot);
  const [, target] = IOSConfig.Target.findFirstNativeTarget(project);
  const configurations = IOSConfig.XcodeUtils.getBuildConfigurationsForListId(project, target.buildConfigurationList);
  const release = configurations.find(([, configuration]) => configuration.name === 'Release')?.[1];
  const debug = configurations.find(([, configuration]) => configuration.name === 'Debug')?.[1];
  const relative = release?.buildSettings?.CODE_SIGN_ENTITLEMENTS;
  if (!release || !debug || typeof relative !== 'string') throw new Error('Push environment: the app target has no entitlements file');
  const releasePath = path.join(projectRoot, 'ios', relative.replace(/"/g, ''));
  const entitlements = plist.parse(fs.readFileSync(releasePath, 'utf8'));
  fs.writeFileSync(releasePath, plist.build({ ...entitlements, 'aps-environment': 'production' }));
  const debugRelative = relative.replace(/"/g, '').replace(/\.entitlements$/, DEBUG_SUFFIX);
  fs.writeFileSync(path.join(projectRoot, 'ios', debugRelative), plist.build({ ...entitlements, 'aps-environment': 'development' }));
  debug.buildSettings.CODE_SIGN_ENTITLEMENTS = debugRelative;
  fs.writeFileSync(project.filepath, project.writeSync());
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushEnvironment = (config) =>
  withFinalizedMod(config, [
    'ios',
    async (mod) => {
      setPushEnvironments(mod.modRequest.projectRoot);
      return mod;
    },
  ]);

module.exports = withPushEnvironment;
