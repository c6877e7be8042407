// @ts-check
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

/**
 * Keeps packages out of the native build of one platform. Autolinking runs when
 * Gradle or CocoaPods runs, not at prebuild, so the list is written into the
 * generated settings.gradle and Podfile: the generated project links the same
 * packages whatever the environment of the later native build. Both linkers
 * take the list, the Expo-module one and the React Native one, since a package
 * can be both (the Facebook SDK has an Expo adapter on iOS).
 */

const GRADLE_LIST = 'excludedFromLinking';
const PODFILE_LIST = 'excluded_from_linking';
const COMMENT = 'Phone services whose build values are not set stay out of the build (app.config.ts).';

const quoted = (names) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

/** Puts `lines` on their own before the first match of `anchor`, at its indent; a missing anchor stops the build with its name. */
function insertBefore(source, anchor, lines, what) {
  const match = anchor.exec(source);
  if (!match) throw new Error(`Native linking: cannot find ${what}`);
  const lineStart = source.lastIndexOf('\n', match.index) + 1;
  const indent = /^[ \t]*/.exec(source.slice(lineStart))?.[0] ?? '';
  return `${source.slice(0, lineStart)}${lines.map((line) => indent + line).join('\n')}\n${source.slice(lineStart)}`;
}

function replaceOnce(source, from, to, what) {
  if (source.includes(to)) return source;
  if (!source.includes(from)) throw new Error(`Native linking: cannot find ${what}`);
  return source.replace(from, to);
}

/** The list's line is rewritten on a later prebuild, so the lines that use it are written once. */
function settingsGradle(source, names) {
  const list = `def ${GRADLE_LIST} = ${quoted(names)}`;
  const listLine = new RegExp(`^def ${GRADLE_LIST} = .*$`, 'm');
  if (listLine.test(source)) return source.replace(listLine, list);
  let out = insertBefore(source, /^extensions\.configure\(com\.facebook\.react\.ReactSettingsExtension\)/m, [`// ${COMMENT}`, list], 'the React settings block');
  out = replaceOnce(
    out,
    'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
    `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + (${GRADLE_LIST} ? ['--exclude'] + ${GRADLE_LIST} : []))`,
    'the React Native autolinking command',
  );
  // The community linker has no list to leave packages out by.
  out = replaceOnce(
    out,
    "if (System.getenv('EXPO_USE_COMMUNITY_AUTOLINKING') == '1') {",
    `if (System.getenv('EXPO_USE_COMMUNITY_AUTOLINKING') == '1') {\n    if (${GRADLE_LIST}) throw new GradleException("Community autolinking cannot leave out \${${GRADLE_LIST}}")`,
    'the community autolinking switch',
  );
  return insertBefore(out, /^expoAutolinking\.useExpoModules\(\)/m, [`expoAutolinking.exclude = ${GRADLE_LIST}`], 'the Expo modules call');
}

function podfile(source, names) {
  const list = `${PODFILE_LIST} = ${quoted(names)}`;
  const listLine = new RegExp(`^([ \\t]*)${PODFILE_LIST} = .*$`, 'm');
  if (listLine.test(source)) return source.replace(listLine, `$1${list}`);
  const bare = /^([ \t]*)use_expo_modules![ \t]*$/m;
  if (!bare.test(source)) throw new Error('Native linking: cannot find the Expo modules call');
  const out = source.replace(bare, `$1# ${COMMENT}\n$1${list}\n$1use_expo_modules!(exclude: ${PODFILE_LIST})`);
  return insertBefore(
    out,
    /^[ \t]*config = use_native_modules!\(config_command\)/m,
    [
      `if ${PODFILE_LIST}.any?`,
      `  # The community linker has no list to leave packages out by.`,
      `  raise "Community autolinking cannot leave out #{${PODFILE_LIST}}" if ENV['EXPO_USE_COMMUNITY_AUTOLINKING'] == '1'`,
      `  config_command += ['--exclude', *${PODFILE_LIST}]`,
      'end',
    ],
    'the React Native autolinking call',
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ android: string[]; ios: string[] }>} */
const withNativeLinking = (config, { android, ios }) => {
  const withAndroid = withSettingsGradle(config, (mod) => {
    mod.modResults.contents = settingsGradle(mod.modResults.contents, android);
    return mod;
  });
  return withPodfile(withAndroid, (mod) => {
    mod.modResults.contents = podfile(mod.modResults.contents, ios);
    return mod;
  });
};

module.exports = withNativeLinking;
