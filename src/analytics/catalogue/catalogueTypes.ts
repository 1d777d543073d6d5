import type { EventProperties } from '../loggerTypes';

/** Turns a sender's argument record into an event's property record. */
export type EventBuilder<Args = void> = (args: Args) => EventProperties;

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
