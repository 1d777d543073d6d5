import { createScriptedUpdater } from './scriptedUpdater';

// A browser has no over-the-air updater: the scripted fake runs the built-in bundle and finds nothing.
export const hotUpdaterAdapter = createScriptedUpdater().adapter;
