import { BackHandler } from 'react-native';

/** Answers a back press; true means it was handled and goes no further. */
export type BackPressHandler = () => boolean;

/** Popups and full-screen layers are asked before any screen, newest first within each layer. */
export type BackPressLayer = 'popup' | 'screen';

type Entry = { handler: BackPressHandler };

const layers: Record<BackPressLayer, Entry[]> = { popup: [], screen: [] };
let subscription: { remove: () => void } | null = null;

/** Asks the registered handlers as the platform would: popups first, then screens, newest first. */
export function dispatchBackPress(): boolean {
  for (const layer of [layers.popup, layers.screen]) {
    for (const entry of [...layer].reverse()) {
      if (entry.handler()) return true;
    }
  }
  return false;
}

// The platform asks its newest listener first, and the navigator's own listener (which pops a
// screen without asking anyone) is added after the first screens' effects have run. The one
// listener of the app is therefore added again after each registration, and once more after the
// commit that made it, so that it stays the newest.
function takeFrontPlace(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackPress);
}

/** Adds `handler` to `layer` until the returned call removes it. */
export function registerBackPress(layer: BackPressLayer, handler: BackPressHandler): () => void {
  const entry: Entry = { handler };
  layers[layer].push(entry);
  takeFrontPlace();
  void Promise.resolve().then(() => {
    if (layers[layer].includes(entry)) takeFrontPlace();
  });
  return () => {
    const list = layers[layer];
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
  };
}
