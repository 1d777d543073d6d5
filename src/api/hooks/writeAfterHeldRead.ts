import { holdOf, pressAfterRead, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

/**
 * A press of a write whose target may be held by another write of it. Held: it is read first;
 * still held, the unknown toast says why and nothing goes ('held'); the held write found stored
 * is this same one (`isSame` of what its hold kept), nothing is sent again ('stored'). Otherwise
 * `send` goes ('sent'); its failure reaches the caller.
 */
export async function writeAfterHeldRead(
  target: WriteTarget<unknown>,
  isSame: (kept: unknown) => boolean,
  send: () => Promise<unknown>,
): Promise<'sent' | 'stored' | 'held'> {
  const kept = holdOf(target.key)?.data;
  const read = await pressAfterRead(target, () => undefined);
  if (read === 'held' || read === 'busy') return 'held';
  if (read === 'went' && isSame(kept)) return 'stored';
  await send();
  return 'sent';
}
