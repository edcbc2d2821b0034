// The template signs release builds with the debug key, which the store refuses. This gives
// release its own signing config, read when Gradle runs from Gradle properties or the
// environment (never from the repository), and stops a release build that lacks them, or whose
// app settings are still Google's test ad ids or the default PINs (scripts/check-release.mjs).
const { withAppBuildGradle } = require('expo/config-plugins');
const merge = require('./mergeCode');

const settings = [
  'VELMARO_UPLOAD_STORE_FILE',
  'VELMARO_UPLOAD_STORE_PASSWORD',
  'VELMARO_UPLOAD_KEY_ALIAS',
  'VELMARO_UPLOAD_KEY_PASSWORD',
];

const lookUp = `// Release signing: Gradle properties (e.g. ~/.gradle/gradle.properties) or the environment.
def releaseSigningNames = [${settings.map((name) => `'${name}'`).join(', ')}]
def releaseSigning = releaseSigningNames.collectEntries { [(it): findProperty(it) ?: System.getenv(it)] }
def releaseSigningMissing = releaseSigningNames.findAll { !releaseSigning[it] }
// Android Studio's "Generate Signed Bundle" brings its own keystore (android.injected.signing.*).
def studioSigning = findProperty('android.injected.signing.store.file')
gradle.taskGraph.whenReady { graph ->
    if (graph.hasTask("\${project.path}:preReleaseBuild") && releaseSigningMissing && !studioSigning) {
        throw new GradleException("Release signing is not set up: \${releaseSigningMissing.join(', ')} missing. " +
            "Set them as Gradle properties or environment variables (docs/android-release.md).")
    }
}
// Names the settings that are not fit for the store, never their values.
def checkReleaseSettings = tasks.register('checkReleaseSettings', Exec) {
    workingDir rootDir.parentFile
    commandLine 'node', 'scripts/check-release.mjs'
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSettings }`;

const releaseConfig = `        release {
            if (!releaseSigningMissing) {
                storeFile file(releaseSigning.VELMARO_UPLOAD_STORE_FILE)
                storePassword releaseSigning.VELMARO_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.VELMARO_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.VELMARO_UPLOAD_KEY_PASSWORD
            }
        }`;

// The template's release build type, down to its debug signing line (and the comment on it).
const debugSigned = /(\n(\s*)release \{)[^{}]*?signingConfig signingConfigs\.debug\b/;
const releaseSigned = /\n\s*release \{\s*signingConfig signingConfigs\.release\b/;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (result) => {
    if (result.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is expected in Groovy');
    }
    let gradle = result.modResults.contents;
    gradle = merge(gradle, 'velmaro-release-signing', lookUp, /^android \{/m, 0);
    gradle = merge(gradle, 'velmaro-release-signing-config', releaseConfig, /signingConfigs \{/, 1);
    gradle = gradle.replace(debugSigned, '$1\n$2    signingConfig signingConfigs.release');
    if (!releaseSigned.test(gradle)) {
      throw new Error('withReleaseSigning: the release build type has no signingConfig line');
    }
    result.modResults.contents = gradle;
    return result;
  });
}

withReleaseSigning.settings = settings;
module.exports = withReleaseSigning;
