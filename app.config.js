// The sign-in SDKs need the store's own ids in the native projects. They are build
// settings, so their plugins are added only when the ids are given.
module.exports = ({ config }) => {
  const env = process.env;
  const plugins = [...(config.plugins ?? [])];
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (iosClientId) {
    // iOS opens the app again through the client id written backwards.
    const iosUrlScheme = iosClientId.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  return { ...config, plugins };
};
