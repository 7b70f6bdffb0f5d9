// Lets an <input type="file" capture> (and the chooser's camera entries) find the camera app: the
// web view's library asks the system who answers IMAGE_CAPTURE or VIDEO_CAPTURE, and from
// Android 11 on the answer is "nobody" unless the manifest names those intents.
const { withAndroidManifest } = require('expo/config-plugins');

const { addQueryIntents } = require('./queryIntents');

const CAPTURE_INTENTS = [
  { action: 'android.media.action.IMAGE_CAPTURE' },
  { action: 'android.media.action.VIDEO_CAPTURE' },
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withCameraCaptureQueries(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    addQueryIntents(manifestConfig.modResults, CAPTURE_INTENTS);
    return manifestConfig;
  });
}

module.exports = withCameraCaptureQueries;
