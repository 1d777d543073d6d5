import { createScriptedUpdater, type UpdaterScript } from './scriptedUpdater';

type ScriptHost = { __updaterScript?: UpdaterScript };

// A browser has no over-the-air updater: the scripted fake runs the built-in bundle and finds
// nothing, unless the page was handed a script (`globalThis.__updaterScript`, which the browser
// tests write before the app starts).
export const hotUpdaterAdapter = createScriptedUpdater((globalThis as ScriptHost).__updaterScript).adapter;
