type Listener = () => void;

const listeners = new Set<Listener>();

/** Listens for my onboarding being registered on the server; the returned call stops listening. */
export function onOnboardingRegistered(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Tells the app that my onboarding has been registered. What follows lies above the onboarding
 * screen (the bonus dialog), which goes with the route set this swaps.
 */
export function announceOnboardingRegistered(): void {
  for (const listener of [...listeners]) listener();
}
