/*
 * Keeps the small account-side records of the server in the shared world object: push tokens,
 * character drafts, block lists, upload addresses and experiment groups. A POST changes world
 * directly, so the matching GET sees the change on the next request. Where a body or query field
 * has to have a certain shape, the handler checks it first and answers a 400 through refuse before
 * anything is changed.
 */
import type { BlockType } from '@/api/values/contentValues';

import { refuse } from '../../envelope';
import { STORAGE_PREFIX } from '../../prefixes';
import { type CharacterServerContext } from './characterContext';
import { cursorSlice, pageSlice } from './characterPaging';

/** Creators, push devices, unfinished characters, blocks, pictures and A/B groups. */
export function registerAccountRoutes({ route, world, body, notFound, character }: CharacterServerContext): void {
  // Creators.
  route('GET', '/creators/status', () => ({ status: 'NONE' }));

  // Push devices.
  route('POST', '/devices/token', (request, reply) => {
    const { deviceId, deviceToken } = body(request);
    if (typeof deviceId !== 'string' || typeof deviceToken !== 'string')
      return refuse(request, reply, 400, 'INVALID_DEVICE');
    // Setting a known deviceId again replaces its token, so a device holds one token at most.
    world.deviceTokens.set(deviceId, deviceToken);
  });
  route('DELETE', '/devices/token', (request) => {
    // Here a header names the device, not the body as in the POST. Without that header every
    // stored token is dropped.
    const deviceId = request.headers['device-id'];
    if (typeof deviceId === 'string') world.deviceTokens.delete(deviceId);
    else world.deviceTokens.clear();
  });

  // Unfinished characters of the builder.
  route('POST', '/temp-characters', (request) => {
    // Anything other than 'vn', a missing type included, becomes 'story', so this route has no
    // refusal.
    const type = body(request).type === 'vn' ? 'vn' : 'story';
    const id = world.newId('temp');
    // Added at the front, so the first page of the list begins with the latest draft.
    world.tempCharacters.unshift({ _id: id, name: '', profileImage: {}, type, updatedAt: new Date().toISOString() });
    return id;
  });
  route('GET', '/temp-characters', (request) => {
    // A missing limit becomes NaN here, which cursorSlice replaces with its default size.
    const page = cursorSlice(world.tempCharacters, request.query.cursor, Number(request.query.limit));
    return { tempCharacters: page.items, nextCursor: page.next };
  });
  route('DELETE', '/temp-characters/:tempCharacterId', (request, reply) => {
    const before = world.tempCharacters.length;
    // The filter does not tell whether it removed anything; the length taken before it does, and
    // an unchanged length means an unknown id.
    world.tempCharacters = world.tempCharacters.filter((t) => t._id !== request.params.tempCharacterId);
    if (world.tempCharacters.length === before) return notFound(request, reply);
    return { deleted: true };
  });

  // Blocks.
  const blockType = (value: unknown): BlockType | undefined =>
    value === 'character' || value === 'profile' || value === 'tag' ? value : undefined;
  route('GET', '/blocks', (request, reply) => {
    // The type is used as a key into world.blocks, so it is narrowed to the three known lists
    // before the lookup.
    const type = blockType(request.query.type);
    if (!type) return refuse(request, reply, 400, 'INVALID_BLOCK_TYPE');
    return { blocks: pageSlice(world.blocks[type], request.query) };
  });
  route('POST', '/blocks/clear', (request, reply) => {
    const { type: rawType, blockIds } = body(request);
    const type = blockType(rawType);
    if (!type || !Array.isArray(blockIds)) return refuse(request, reply, 400, 'INVALID_BLOCK_TYPE');
    // Ids that are not on the list are ignored, and an empty blockIds leaves the entries as they
    // were.
    world.blocks[type] = world.blocks[type].filter((b) => !blockIds.includes(b.blockId));
  });
  route('POST', '/blocks/tag', (request, reply) => {
    const { tags } = body(request);
    if (!Array.isArray(tags)) return refuse(request, reply, 400, 'INVALID_TAGS');
    // New tags join the list; one already blocked stays once.
    for (const tag of tags.map(String)) {
      if (!world.blocks.tag.some((b) => b.blockId === tag)) world.blocks.tag.push({ blockId: tag, name: tag });
    }
  });

  // Pictures.
  route('POST', '/images/presigned-url', (request) => {
    // One name serves both addresses: the presigned one is the public one with a query added.
    const name = world.newId('upload');
    // The upload goes to the stand-in's own storage host, which serves the file at the public address.
    const imageUrl = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${STORAGE_PREFIX}/${name}`;
    return { presignedUrl: `${imageUrl}?signature=standin`, imageUrl };
  });
  // A switched-on refusal answers false, as the service does for an inappropriate picture.
  route('POST', '/images/check', (request) =>
    world.refuseImageChecks ? false : typeof body(request).image === 'string' && body(request).image !== '',
  );

  // A/B groups.
  route('GET', '/ab-groups/:abGroupKey', (request) => ({
    groupValue: request.params.abGroupKey === 'bottom_tab' ? 'Control' : undefined,
  }));
}
