#!/usr/bin/env bash
# The Android checks that can run without the Android SDK: cap sync lists every own plugin, Capacitor's
# Android core, the official plugins and ours compile (ours with -Xlint:all -Werror), JUnit runs our
# plugins' logic, aapt2 links the manifests and resources, and each plugin's TypeScript interface is
# compared with its Java. Writes reports/android.json ({ passed, failed, skipped }) for CI's summary.
set -uo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
source "$here/env.sh"
cd "$root"

build="$root/.cache/android-check"
report="$root/reports/android.json"
mkdir -p "$root/reports"
passed=0
failed=0

write_report() {
  printf '{"passed":%d,"failed":%d,"skipped":%s}\n' "$passed" "$failed" "$1" >"$report"
}
check() { # name, command...: one counted check
  local name="$1"
  shift
  if "$@" >"$build/$name.log" 2>&1; then
    passed=$((passed + 1))
    log "ok   $name"
    grep '^\[android\]' "$build/$name.log" | sed 's/^\[android\]/       /' || true
  else
    failed=$((failed + 1))
    log "FAIL $name"
    sed 's/^/    /' "$build/$name.log" | tail -n 40
  fi
}

rm -rf "$build" && mkdir -p "$build"
setup_status=0
"$here/setup.sh" all >"$build/setup.log" 2>&1 || setup_status=$?
if [ "$setup_status" -eq 3 ]; then
  echo "android checks skipped: the API 23 android.jar could not be fetched ($(tail -n 1 "$build/setup.log"))"
  write_report true
  exit 0
elif [ "$setup_status" -ne 0 ]; then
  cat "$build/setup.log"
  failed=1
  write_report false
  exit 1
fi

plugins=()
for package in "$root"/android-plugins/*/package.json; do plugins+=("$(dirname "$package")"); done
cap_android="$root/node_modules/@capacitor/android/capacitor"
official=(app app-launcher device network preferences share)

# 1. cap sync with Node 22; every own plugin must be registered.
sync_lists_plugins() {
  [ -f dist/index.html ] || npm run build
  local output
  output="$(PATH="$NODE22_BIN:$PATH" npx cap sync android 2>&1)" || { echo "$output"; return 1; }
  echo "$output"
  local missing=0
  for plugin in "${plugins[@]}"; do
    local name
    name="$(node -p "require('$plugin/package.json').name")"
    grep -q "^\s*$name@" <<<"$output" || { echo "cap sync does not list $name"; missing=1; }
  done
  return $missing
}
check cap-sync sync_lists_plugins

# The project is the shipped app's: a sync of another configuration is refused, naming it.
refuses_other_app() {
  local output
  if output="$(APP_CONFIG=tests/fixtures/second-app/app.json PATH="$NODE22_BIN:$PATH" npx cap config 2>&1)"; then
    echo "cap config accepted APP_CONFIG=tests/fixtures/second-app/app.json"
    return 1
  fi
  grep -q 'APP_CONFIG=tests/fixtures/second-app/app.json: the Android project' <<<"$output" || { echo "$output"; return 1; }
}
check refuses-other-app refuses_other_app

# 2. The jar: API 23 plus the newer members the code uses.
supplemented_jar() {
  mkdir -p "$build/supplement" "$build/merger" "$build/api-annotation"
  # The supplement's members carry their API level in a source-only annotation: never in the merged jar.
  javac --release 17 -d "$build/merger" -cp /usr/share/java/asm.jar:/usr/share/java/asm-tree.jar \
    "$here/jar-supplement/MergeSupplement.java" &&
    javac --release 17 -d "$build/api-annotation" "$here/api-level/apilevel/Api.java" &&
    javac --release 17 -proc:none -nowarn -d "$build/supplement" -cp "$ANDROID_JAR:$build/api-annotation" \
      $(find "$here/supplement" -name '*.java') &&
    java -cp "$build/merger:/usr/share/java/asm.jar:/usr/share/java/asm-tree.jar" MergeSupplement \
      "$ANDROID_JAR" "$build/supplement" "$build/android.jar"
}
check android-jar supplemented_jar
jar="$build/android.jar"

# 3. Capacitor's Android core (with CordovaLib's source) and the official plugins the app uses.
compile_core() {
  find "$cap_android/src/main/java" "$here/stubs" -name '*.java' >"$build/core.list"
  javac --release 17 -proc:none -nowarn -encoding UTF-8 -d "$build/core" -cp "$jar" -sourcepath "$CORDOVA_SRC" @"$build/core.list"
}
check compile-capacitor-core compile_core
compile_official() {
  local plugin
  for plugin in "${official[@]}"; do find "$root/node_modules/@capacitor/$plugin/android/src/main/java" -name '*.java'; done >"$build/official.list"
  javac --release 17 -proc:none -nowarn -encoding UTF-8 -d "$build/official" -cp "$jar:$build/core" @"$build/official.list"
}
check compile-official-plugins compile_official

# 4. Our plugins and the app's activity, with every lint warning an error. SDK stand-ins are compiled
#    separately, without lint: they are not ours to judge.
compile_own() {
  local sdk_stubs=()
  for plugin in "${plugins[@]}"; do
    [ -d "$plugin/android/sdk-stubs" ] && while IFS= read -r f; do sdk_stubs+=("$f"); done < <(find "$plugin/android/sdk-stubs" -name '*.java')
  done
  mkdir -p "$build/sdk"
  if [ ${#sdk_stubs[@]} -gt 0 ]; then
    javac --release 17 -proc:none -nowarn -d "$build/sdk" -cp "$jar" "${sdk_stubs[@]}" || return 1
  fi
  { for plugin in "${plugins[@]}"; do find "$plugin/android/src/main/java" -name '*.java'; done
    find "$root/android/app/src/main/java" -name '*.java'; } >"$build/own.list"
  javac --release 17 -proc:none -Xlint:all -Xlint:-options -Werror -encoding UTF-8 -d "$build/own" \
    -cp "$jar:$build/core:$build/sdk" @"$build/own.list"
}
check compile-own-plugins compile_own
# The app's instrumented test (it runs in the CI workflow's emulator job), against small stand-ins of
# AndroidX Test.
compile_device_test() {
  local junit="/usr/share/java/junit4.jar:/usr/share/java/hamcrest-core.jar"
  javac --release 17 -proc:none -nowarn -d "$build/device-test-stubs" -cp "$jar:$junit" $(find "$here/device-test-stubs" -name '*.java') &&
    javac --release 17 -proc:none -Xlint:all -Xlint:-options -Werror -encoding UTF-8 -d "$build/device-test" \
      -cp "$jar:$junit:$build/device-test-stubs:$build/core:$build/sdk:$build/own" $(find "$root/android/app/src/androidTest/java" -name '*.java')
}
check compile-device-test compile_device_test

# 4b. Calls newer than minSdk: a call to a supplement member above minSdk needs an SDK_INT guard or
#     @RequiresApi. Run on our plugins and MainActivity, and on a planted file whose unguarded calls it
#     must report, line by line.
min_sdk="$(sed -n 's/^\s*minSdkVersion\s*=\s*\([0-9]*\).*/\1/p' android/variables.gradle)"
api_level_check() { # source folders...
  java -cp "$build/api-level" ApiLevelCheck "$min_sdk" "$ANDROID_JAR" "$here/supplement" "$here/api-level/apilevel" \
    "$jar:$build/core:$build/sdk" "$@"
}
calls_within_min_sdk() {
  mkdir -p "$build/api-level"
  javac --release 17 -d "$build/api-level" "$here/api-level/ApiLevelCheck.java" || return 1
  local folders=("$root/android/app/src/main/java")
  for plugin in "${plugins[@]}"; do folders+=("$plugin/android/src/main/java"); done
  echo "minSdk $min_sdk"
  api_level_check "${folders[@]}"
}
check calls-within-min-sdk calls_within_min_sdk
planted_calls_reported() {
  local planted="$here/api-level/planted" reported expected
  reported="$(api_level_check "$planted" | sed -n 's|^.*/Planted\.java:\([0-9]*\): .*|\1|p' | tr '\n' ' ')"
  expected="$(grep -n '// unguarded' "$planted/Planted.java" | cut -d: -f1 | tr '\n' ' ')"
  [ -n "$expected" ] && [ "$reported" = "$expected" ] || { echo "reported lines: $reported; planted: $expected"; api_level_check "$planted"; return 1; }
}
check newer-calls-planted-are-reported planted_calls_reported

# 4c. The app's version: build.gradle takes it from config/app.json through buildSrc's AppVersion, compiled
#     here from the same source (the gradle check below proves build.gradle's lines).
build_src="$root/android/buildSrc/src"
app_version() {
  mkdir -p "$build/buildSrc"
  javac --release 17 -proc:none -Xlint:all -Werror -d "$build/buildSrc" $(find "$build_src/main/java" -name '*.java') || return 1
  java -cp "$build/buildSrc" app.versioning.AppVersion "$(node -p "require('./config/app.json').appVersion")" | sed 's/^/[android] /'
}
check app-version app_version

# 5. JUnit on the JVM, on the sources a Gradle run compiles: each plugin's src/test/java and the test-support
#    module's main sources. The libraries are the ones whose Gradle coordinates the gradle check below
#    requires; junit and the real org.json come before android.jar, whose copies are stubs.
junit_classpath="$(node_modules/.bin/tsx "$here/gradle/check-gradle.ts" classpath)"
test_support="$root/android-plugins/test-support/android/src/main/java"
run_junit() {
  { for plugin in "${plugins[@]}"; do [ -d "$plugin/android/src/test/java" ] && find "$plugin/android/src/test/java" -name '*.java'; done
    find "$test_support" "$build_src/test/java" -name '*.java'; } >"$build/tests.list"
  javac --release 17 -proc:none -nowarn -encoding UTF-8 -d "$build/tests" \
    -cp "$junit_classpath:$build/own:$build/sdk:$build/core:$build/buildSrc:$jar" @"$build/tests.list" || return 1
  local classes
  classes="$(cd "$build/tests" && find . -name '*Test.class' ! -name '*$*' | sed 's|^\./||; s|\.class$||; s|/|.|g' | sort)"
  java -cp "$build/tests:$junit_classpath:$build/own:$build/sdk:$build/core:$build/buildSrc:$jar" org.junit.runner.JUnitCore $classes
}
junit_status=0
run_junit >"$build/junit.log" 2>&1 || junit_status=$?
junit_run="$(grep -oE '^OK \(([0-9]+) tests?\)' "$build/junit.log" | grep -oE '[0-9]+' || true)"
if [ -n "$junit_run" ] && [ "$junit_status" -eq 0 ]; then
  passed=$((passed + junit_run))
  log "ok   junit: $junit_run tests"
else
  counts="$(grep -oE 'Tests run: [0-9]+,  Failures: [0-9]+' "$build/junit.log" | grep -oE '[0-9]+' | tr '\n' ' ')"
  read -r total failures <<<"${counts:-0 1}"
  passed=$((passed + total - failures))
  failed=$((failed + (failures > 0 ? failures : 1)))
  log "FAIL junit"
  grep -vE '^\s+at (org\.junit|java\.|jdk\.|sun\.)' "$build/junit.log" | tail -n 60 | sed 's/^/    /'
fi

# 6. aapt2: the app's manifest and resources, and each plugin's manifest, against the framework's resources.
#    Those are API 29: the manifest parts and theme attributes newer than that (named in
#    manifest/newer-schema.ts, printed when present) are taken out of the copies that aapt2 links, and
#    checked by that schema instead. Everything else in the copies stays aapt2's to judge.
take_newer() { node_modules/.bin/tsx "$here/manifest/take-newer.ts" "$@"; }
compile_app_resources() {
  mkdir -p "$build/res"
  take_newer res android/app/src/main/res "$build/res/app" "$cap_android/src/main/res" "$here/res-stubs" &&
    aapt2 compile --dir "$build/res/app" -o "$build/res/app.zip" &&
    aapt2 compile --dir "$cap_android/src/main/res" -o "$build/res/capacitor.zip" &&
    aapt2 compile --dir "$here/res-stubs" -o "$build/res/stubs.zip"
}
link_app_manifest() { # manifest copy to link
  aapt2 link --auto-add-overlay --min-sdk-version 24 --target-sdk-version 29 -I "$FRAMEWORK_RES" --manifest "$1" \
    -o "$build/app.apk" "$build/res/stubs.zip" "$build/res/capacitor.zip" -R "$build/res/app.zip"
}
link_app() {
  local app_id
  app_id="$(node -p "JSON.parse(require('fs').readFileSync('android/app/src/main/assets/capacitor.config.json','utf8')).appId")"
  local schema=0
  compile_app_resources || return 1
  # A fault in the parts taken out fails the check, but the copy is linked all the same.
  take_newer manifest android/app/src/main/AndroidManifest.xml "$build/app.manifest.xml" android/app/src/main/res "$cap_android/src/main/res" || schema=1
  sed "s|<manifest |<manifest package=\"$app_id\" |; s|\${applicationId}|$app_id|g" "$build/app.manifest.xml" >"$build/AndroidManifest.xml"
  link_app_manifest "$build/AndroidManifest.xml" && return $schema
}
check aapt2-link-app link_app
# The copy still carries the rest of the manifest to aapt2: a fault planted in it must fail the link.
planted_fault_fails() {
  sed 's|<application|<application android:plantedFault="true"|' "$build/AndroidManifest.xml" >"$build/planted.manifest.xml"
  grep -q plantedFault "$build/planted.manifest.xml" || { echo "no <application> to plant the fault in"; return 1; }
  local output
  if output="$(link_app_manifest "$build/planted.manifest.xml" 2>&1)"; then
    echo "aapt2 linked a manifest with android:plantedFault"
    return 1
  fi
  grep -q 'attribute android:plantedFault not found' <<<"$output" || { echo "$output"; return 1; }
}
check aapt2-fails-on-a-planted-fault planted_fault_fails
link_plugins() {
  local status=0
  local plugin
  for plugin in "${plugins[@]}"; do
    local manifest="$plugin/android/src/main/AndroidManifest.xml" name
    name="$(basename "$plugin")"
    take_newer manifest "$manifest" "$build/$name.newer.xml" "$plugin/android/src/main/res" || status=1
    sed "s|<manifest |<manifest package=\"app.localplugins.check.${name//-/_}\" |" "$build/$name.newer.xml" >"$build/$name.manifest.xml"
    aapt2 link --min-sdk-version 24 -I "$FRAMEWORK_RES" --manifest "$build/$name.manifest.xml" -o "$build/$name.apk" || status=1
  done
  return $status
}
check aapt2-link-plugins link_plugins

# A tool that counts its own checks into a JSON file ({ passed, failed }); failing without counting any
# failure, or writing none, is one failure more.
counted() { # json, command...
  local json="$1" status=0 tool_passed tool_failed
  shift
  "$@" || status=$?
  if [ ! -f "$json" ]; then
    failed=$((failed + 1))
    return
  fi
  read -r tool_passed tool_failed < <(node -p "const r=require('$json'); r.passed+' '+r.failed")
  passed=$((passed + tool_passed))
  failed=$((failed + tool_failed))
  [ "$status" -eq 0 ] || [ "$tool_failed" -gt 0 ] || failed=$((failed + 1))
}

# 7. What a Gradle run would take: each module's tests import only what its build.gradle declares.
counted "$build/gradle.json" node_modules/.bin/tsx "$here/gradle/check-gradle.ts" "$build/gradle.json"

# 8. Each plugin's TypeScript interface against its Java.
counted "$build/contract.json" node_modules/.bin/tsx "$here/contract/check-contracts.ts" "$build/contract.json" "${plugins[@]}"

write_report false
log "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
