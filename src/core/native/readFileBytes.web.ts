import type { ReadFileBytes } from './readFileBytes';

export type { ReadFileBytes } from './readFileBytes';

/** In the browser the picked picture is a data or blob address, read like any other. */
export const readFileBytes: ReadFileBytes = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  return response.arrayBuffer();
};
