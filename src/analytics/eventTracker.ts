import { create } from 'zustand';

import type { EventProperties } from './loggerTypes';
import { randomUuid } from './randomUuid';

/** One tracked event: its list key, name and the record the Mixpanel sink received. */
export type TrackedEvent = { id: string; name: string; params: EventProperties };

export type EventTrackerState = {
  /** Whether the debug event-log viewer is shown. */
  isOn: boolean;
  /** Newest first, at most `MAX_TRACKED_EVENTS`. */
  events: TrackedEvent[];
  setIsOn(isOn: boolean): void;
  cleanEvents(): void;
};

export const MAX_TRACKED_EVENTS = 200;

/** The in-app event tracker behind the debug event-log viewer; memory only. */
export const useEventTrackerStore = create<EventTrackerState>()((set) => ({
  isOn: false,
  events: [],
  setIsOn: (isOn) => set({ isOn }),
  cleanEvents: () => set({ events: [] }),
}));

/** Adds one event in front; the oldest falls out once the list is full. Collects while the viewer is hidden too. */
export function addEventToTracker(name: string, params: EventProperties): void {
  useEventTrackerStore.setState((state) => ({
    events: [{ id: randomUuid(), name, params }, ...state.events].slice(0, MAX_TRACKED_EVENTS),
  }));
}
