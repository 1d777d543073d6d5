import type { StartingSet } from '@/api/records/character';

/** The opening shown: the asked starting set, else the first default one; none when neither exists. */
export function pickStartingSet(
  startingSets: readonly StartingSet[] | undefined,
  startingSetId: string | undefined,
): StartingSet | undefined {
  if (!Array.isArray(startingSets)) return undefined;
  if (startingSetId) return startingSets.find((set) => set._id === startingSetId);
  return startingSets.find((set) => set.isDefault === true);
}
