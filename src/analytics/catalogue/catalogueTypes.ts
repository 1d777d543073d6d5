import type { CustomLoggerName, EventProperties } from '../loggerTypes';

/** Turns a sender's argument record into an event's property record. */
export type EventBuilder<Args = void> = (args: Args) => EventProperties;

/** The sink names one sender passes to `Logger.logEvent`. */
export type SinkList = readonly CustomLoggerName[];

/**
 * Where an event goes: the one sink list its senders pass, a list per occasion where
 * senders of the same event differ, or null for an entry that nothing sends. Never an
 * empty list: `Logger.logEvent` reads that as all four sinks.
 */
export type EventSinks = SinkList | Readonly<Record<string, SinkList>> | null;

/** A category of a character, as the category trio reads it. */
export type CategoryRecord = { name?: string | null; builderType?: string };

/** The character fields that builders and helpers read (a list or page record). */
export type LoggableCharacter = {
  _id: string;
  name: string;
  isAdult?: boolean;
  visibility?: string;
  imageCount?: number;
  promptTemplate?: { name?: string | null };
  categories?: readonly CategoryRecord[];
  isCreator?: boolean;
  creator?: { profileId?: string; nickname?: string; isCreator?: boolean };
  startingSets?: readonly unknown[];
  impId?: string;
  exposeId?: string;
};

/** The chat fields that the chat trio and the chat-card events read; `character` is absent on a chat without one. */
export type LoggableChat = {
  _id: string;
  character?: { _id: string; name: string } | null;
  exposeId?: string;
};
