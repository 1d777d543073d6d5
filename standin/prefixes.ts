/** Where each of the four servers lives under the stand-in's address. */
export const SERVER_PREFIXES = {
  auth: '/auth',
  character: '/character',
  chat: '/chat',
  gold: '/gold',
} as const;

/** Where presigned upload addresses point. */
export const STORAGE_PREFIX = '/storage';

/** The stand-in's own controls: log, faults, sessions, reset. */
export const CONTROL_PREFIX = '/__standin';
