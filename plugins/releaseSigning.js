// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Release builds are signed with the release key the build values name, read
 * when Gradle runs (from the environment, or a Gradle property of the same
 * name), so no password is ever written into the generated project. Without
 * them a release build comes out unsigned, never signed with the debug key,
 * which stays with debug builds.
 */
const DEBUG_SIGNED_RELEASE = /(release \{\n(?:[ \t]*\/\/[^\n]*\n)*[ \t]*)signingConfig signingConfigs\.debug/;

/** @param {string} source @param {{ storeFile: string; storePassword: string; keyAlias: string; keyPassword: string }} names */
function appBuildGradle(source, names) {
  if (source.includes('def releaseSigning =')) return source;
  const read = `def releaseSigning = [${Object.entries(names)
    .map(([field, name]) => `${field}: System.getenv('${name}') ?: findProperty('${name}')`)
    .join(', ')}]`;
  const lines = [
    '// Release signing from the build values, read when Gradle runs; without all four the release build is left unsigned.',
    read,
    'def releaseSigned = releaseSigning.values().every { it }',
    '',
  ].join('\n');
  if (!/^android \{$/m.test(source)) throw new Error('Release signing: cannot find the android block');
  let out = source.replace(/^android \{$/m, `${lines}android {`);
  const debugBlock = /(signingConfigs \{\n[ \t]*debug \{\n(?:[^}]*\n)*?[ \t]*\}\n)/;
  if (!debugBlock.test(out)) throw new Error('Release signing: cannot find the debug signing config');
  out = out.replace(
    debugBlock,
    `$1        release {
            if (releaseSigned) {
                def store = releaseSigning.storeFile
                storeFile file(new File(store).isAbsolute() ? store : "\${projectRoot}/\${store}")
                storePassword releaseSigning.storePassword
                keyAlias releaseSigning.keyAlias
                keyPassword releaseSigning.keyPassword
            }
        }
`,
  );
  if (!DEBUG_SIGNED_RELEASE.test(out)) throw new Error('Release signing: cannot find the signing of the release build type');
  return out.replace(DEBUG_SIGNED_RELEASE, '$1signingConfig releaseSigned ? signingConfigs.release : null');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ storeFile: string; storePassword: string; keyAlias: string; keyPassword: string }>} */
const withReleaseSigning = (config, names) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = appBuildGradle(mod.modResults.contents, names);
    return mod;
  });

module.exports = withReleaseSigning;
