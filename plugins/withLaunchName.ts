import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The generated native projects launch the component "main"; the app registers
// its root under its own name, and a host launching any other name stops at
// start with "<name> has not been registered".
const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*=|\{\s*return)\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*@?)"[^"]*"/;

function replaceLaunchName(source: string, pattern: RegExp, name: string, file: string): string {
  if (!pattern.test(source)) {
    throw new Error(`withLaunchName: no launch name found in ${file}; the native template has changed`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** Makes Android's main activity and the iOS app delegate launch the component registered as `name`. */
export const withLaunchName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceLaunchName(mod.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceLaunchName(mod.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return mod;
  });
};
