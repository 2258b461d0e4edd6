#!/bin/sh
# The bundling phase: React Native's script, run through the crash-report SDK's, which writes the bundle's source
# map (with the bundle's debug ID) and uploads it to the crash service when the service's upload settings are given
# (`SENTRY_AUTH_TOKEN`, `SENTRY_ORG`, `SENTRY_PROJECT`, read by sentry-cli); without them the map is written only.
set -e
export SOURCEMAP_FILE="${SOURCEMAP_FILE:-$DERIVED_FILE_DIR/main.jsbundle.map}"
export SENTRY_COPY_OPTIONS_FILE=false
if [ -z "$SENTRY_AUTH_TOKEN" ]; then
  export SENTRY_DISABLE_AUTO_UPLOAD=true
fi
SENTRY_XCODE="$("$NODE_BINARY" --print "require('path').dirname(require.resolve('@sentry/react-native/package.json'))")/scripts/sentry-xcode.sh"
exec /bin/sh "$SENTRY_XCODE" "$REACT_NATIVE_XCODE"
