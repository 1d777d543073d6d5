/*
 * Answers character pages, comments, ratings and character lists from the arrays in world, and
 * writes likes, comments and blocks back onto the same data so that the next read shows them.
 * Handlers for one character or comment first look it up through the context helpers; undefined
 * from these means the 404 is already sent, so the handler must stop there. The lists mostly
 * follow one path: filter, sort, turn into summaries, cut a page. Support gold and blocking reach
 * beyond world into the gold and chat parts of state.
 */
import type { FastifyReply } from 'fastify';

import type { CharacterDetail, SearchedCharacter } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';

import { CHARACTER_AUDITS, toMySummary, toSummary } from '../../fixtures/characters';
import { FAN_MODALS, FANS, GALLERY_IMAGES } from '../../fixtures/comments';
import { PAGE_FAN_MODALS, PAGE_FANS } from '../../fixtures/characterPage';
import { THOUSAND_SECTION_CHARACTERS, THOUSAND_SECTION_ID } from '../../fixtures/discoveryLists';
import { MANY_SIMPLE_INITIAL_MESSAGES, SIMPLE_INITIAL_MESSAGES } from '../../fixtures/home';
import { refuse } from '../../envelope';
import { type CharacterServerContext, type Req } from './characterContext';
import { cursorSlice, pageSlice, sortBy, splitSortValue, listed } from './characterPaging';

/** Characters, their comments, ratings and the character lists. */
export function registerCharacterRoutes({
  route,
  state,
  world,
  body,
  character,
  comment,
}: CharacterServerContext): void {
  // A character the user blocked leaves every list, as the server's do; its page still opens.
  const shown = (c: CharacterDetail) => listed(c) && !world.isBlockedCharacter(c._id);

  // Characters and their comments.
  route(
    'GET',
    '/characters/simple-initial-message',
    () => ({ items: world.homeThousandLists ? MANY_SIMPLE_INITIAL_MESSAGES : SIMPLE_INITIAL_MESSAGES }),
    { open: true },
  );
  route(
    'GET',
    '/characters/search/tag',
    (request) => {
      // An empty keyword is contained in every tag, so a request without a query counts all tags
      // of the shown characters.
      const keyword = request.query.query ?? '';
      const counts = new Map<string, number>();
      for (const c of world.characters.filter(shown))
        for (const tag of c.tags) if (tag.includes(keyword)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
      // A Map keeps insertion order, so tags come in the order they were first met, not by count.
      // The cursor offsets depend on that order staying the same between requests.
      const tags = [...counts].map(([tag, count]) => ({ tag, count }));
      const page = cursorSlice(tags, request.query.cursor, 10);
      return { tags: page.items, nextCursor: page.next };
    },
    { open: true },
  );
  route('GET', '/characters/:characterId', (request, reply) => character(request, reply), { open: true });
  route('DELETE', '/characters/:characterId', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    // Both lists are filtered by object identity, so the character goes from whichever of them
    // holds it.
    world.characters = world.characters.filter((c) => c !== found);
    world.myCharacters = world.myCharacters.filter((c) => c !== found);
    return { deleted: true };
  });
  route(
    'GET',
    '/characters/:characterId/share-url',
    (request, reply) => {
      const found = character(request, reply);
      // When the lookup failed, found is undefined and the && passes that on, since the refusal
      // has already been answered.
      return found && { shareUrl: `https://tovalen.example/characters/${encodeURIComponent(found._id)}` };
    },
    { open: true },
  );
  route('GET', '/characters/:characterId/audit', (request, reply) => {
    const found = character(request, reply);
    // A character without an audit entry answers an empty record, not a 404.
    return found && (CHARACTER_AUDITS[found._id] ?? {});
  });
  route(
    'GET',
    '/characters/:characterId/comments',
    (request, reply) => {
      const found = character(request, reply);
      if (!found) return;
      const parentId = request.query.parentId;
      // Without a parentId only top-level comments are listed; with one, only the replies to that
      // comment.
      const list = world.comments.filter(
        (c) => c.characterId === found._id && (parentId ? c.parentId === parentId : !c.parentId),
      );
      // The sort value is a field and an order joined by a dot; newest first when none is given.
      const [field, order] = splitSortValue(request.query.sort ?? 'createdAt.desc');
      const page = cursorSlice(sortBy(list, field, order), request.query.cursor, Number(request.query.limit));
      return {
        comments: page.items.map((comment) => world.commentAsShown(comment)),
        nextCursor: page.next,
        totalCount: page.totalCount,
      };
    },
    { open: true },
  );
  route('POST', '/characters/:characterId/comments', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    if (found.isCommentBlocked) return refuse(request, reply, 403, 'COMMENT_BLOCKED', 'コメントは締め切られています');
    const { content, parentId, supportGoldQuantity } = body(request) as Partial<Comment>;
    // The trim is only for the check: a content of blanks is refused, but accepted text is stored
    // with its spaces.
    if (typeof content !== 'string' || content.trim() === '')
      return refuse(request, reply, 400, 'INVALID_CONTENT', 'コメントを入力してください');
    const gold = supportGoldQuantity ?? 0;
    if (gold !== 0) {
      // Counted before the checks below, so refused support attempts are included in supportPosts.
      state.gold.supportPosts += 1;
      // Support comes in whole tens from 10 up and only on top-level comments: 10 and 130 pass, 5,
      // 15 and -10 are refused, and so is any amount on a reply.
      if (!Number.isInteger(gold) || gold < 10 || gold % 10 !== 0 || parentId)
        return refuse(request, reply, 400, 'INVALID_SUPPORT', '応援できないゴールド数です');
      // This comes after the amount check and before the comment is built, so a failed payment
      // leaves no comment behind.
      if (!state.gold.support(gold, `${found.name}を応援`))
        return refuse(request, reply, 400, 'NOT_ENOUGH_GOLD', 'ゴールドが足りません');
    }
    // The writer's name and picture are taken from the profile of the account in the authorization
    // header at the time of posting.
    const me = world.myProfileOf(state.accountOf(request.headers.authorization)?.id);
    const created: Comment = {
      _id: world.newId('comment'),
      characterId: found._id,
      ...(parentId ? { parentId } : {}),
      content,
      writer: { _id: me._id, nickname: me.nickname, profileImage: me.profileImage },
      profileStageImageUrl: me.profileStageImageUrl,
      createdAt: new Date().toISOString(),
      supportGoldQuantity: gold,
      likeCount: 0,
      isLiked: false,
      replyCount: 0,
      status: 'active',
      isWriter: true,
      isCreator: found.isCreator,
      badges: [],
    };
    world.comments.push(created);
    // A reply whose parent is found raises only that parent's replyCount; otherwise the
    // character's commentCount goes up.
    const parent = parentId ? world.comments.find((c) => c._id === parentId) : undefined;
    if (parent) parent.replyCount = (parent.replyCount ?? 0) + 1;
    else found.commentCount = (found.commentCount ?? 0) + 1;
    return { comment: created };
  });
  route('PATCH', '/characters/:characterId/comments/:commentId', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    if (!found.isWriter) return refuse(request, reply, 403, 'FORBIDDEN');
    // A missing or null content keeps the old text; other values are turned into a string.
    found.content = String(body(request).content ?? found.content);
    return { updated: true };
  });
  route('DELETE', '/characters/:characterId/comments/:commentId', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    if (!found.isWriter) return refuse(request, reply, 403, 'FORBIDDEN');
    // A comment with replies stays as a placeholder so the thread keeps its place.
    if ((found.replyCount ?? 0) > 0) Object.assign(found, { status: 'deleted', content: '' });
    else world.comments = world.comments.filter((c) => c !== found);
    return { deleted: true };
  });
  // Builds the handler for both directions, so that POST and DELETE share the same counting.
  const likeComment = (liked: boolean) => (request: Req, reply: FastifyReply) => {
    const found = comment(request, reply);
    if (!found) return;
    // The count moves only when the flag really changes: from 4, liking twice gives 5, not 6. It
    // never drops below 0.
    if (found.isLiked !== liked) found.likeCount = Math.max(0, (found.likeCount ?? 0) + (liked ? 1 : -1));
    found.isLiked = liked;
    return { liked };
  };
  route('POST', '/characters/:characterId/comments/:commentId/like', likeComment(true));
  route('DELETE', '/characters/:characterId/comments/:commentId/like', likeComment(false), { answer: 'envelope' });
  route('POST', '/characters/:characterId/comments/:commentId/report', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    // A report leaves the comment itself unchanged and is only recorded in world.received.
    world.received.push({ kind: 'commentReport', body: { commentId: found._id, ...body(request) } });
    return { reported: true };
  });
  route(
    'GET',
    '/characters/:characterId/fans',
    (request, reply) => {
      // The fixtures are tried in this order; a character in neither answers no fans but still its
      // own chat user count.
      const found = character(request, reply);
      return (
        found && (FANS[found._id] ?? PAGE_FANS[found._id] ?? { fans: [], chatUserCount: found.chatUserCount ?? 0 })
      );
    },
    { open: true },
  );
  route(
    'GET',
    '/characters/:characterId/fans/notifications',
    (request, reply) => {
      // The lookup comes before the guest check, so an unknown id is a 404 for guests too.
      const found = character(request, reply);
      // A guest holds no place among the fans.
      if (!state.accountOf(request.headers.authorization)) return found && { modals: [] };
      return found && { modals: FAN_MODALS[found._id] ?? PAGE_FAN_MODALS[found._id] ?? [] };
    },
    { open: true },
  );
  // Keeps like and dislike exclusive. Turning dislike on calls the function again to withdraw the
  // like, so the count follows: a liked character with 5 likes ends at 4. Dislikes have no count
  // of their own.
  const setRating = (found: CharacterDetail, action: string, on: boolean) => {
    if (action === 'like') {
      if (found.isLiked !== on) found.likeCount = Math.max(0, (found.likeCount ?? 0) + (on ? 1 : -1));
      found.isLiked = on;
      if (on) found.isDisliked = false;
    } else if (action === 'dislike') {
      found.isDisliked = on;
      if (on) setRating(found, 'like', false);
    }
  };
  route('POST', '/characters/:characterId/character-user-actions', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    // Like and dislike change the character, block extends the block list and removes chats, and
    // report only records the body. Any other action is refused with nothing changed.
    const { action } = body(request);
    if (action === 'like' || action === 'dislike') setRating(found, action, true);
    else if (action === 'block') {
      world.blocks.character.push({ blockId: found._id, name: found.name, displayImage: found.profileImage });
      // Blocking deletes every chat with the character (some fixture rooms carry none).
      state.chat.chats = state.chat.chats.filter((chat) => chat.character?._id !== found._id);
    } else if (action === 'report')
      world.received.push({ kind: 'characterReport', body: { characterId: found._id, ...body(request) } });
    else return refuse(request, reply, 400, 'INVALID_ACTION');
    return { action };
  });
  route(
    'DELETE',
    '/characters/:characterId/character-user-actions/:action',
    (request, reply) => {
      const found = character(request, reply);
      if (!found) return;
      // An action other than like or dislike matches no branch in setRating, so nothing changes
      // and the name is simply echoed back.
      setRating(found, request.params.action ?? '', false);
      return { action: request.params.action };
    },
    { answer: 'envelope' },
  );

  // Character lists.
  route(
    'GET',
    '/v2/characters/search',
    (request) => {
      const { query, tag, sort, cursor } = request.query;
      // A tag takes precedence, and the query is then ignored. Tags match by part in a tag search,
      // but the query has to equal a whole tag, while name and description match by part. With
      // neither given, the empty keyword matches every shown character.
      const matches = world.characters.filter(shown).filter((c) => {
        if (tag !== undefined) return c.tags.some((t) => t.includes(tag));
        const keyword = query ?? '';
        return c.name.includes(keyword) || c.description.includes(keyword) || c.tags.includes(keyword);
      });
      // 'score.desc' is passed on as no sort at all, so the matches keep the order they have in
      // world.
      const [field, order] = splitSortValue(sort === 'score.desc' ? undefined : sort);
      // Search answers carry each character's tag names.
      const found = sortBy(matches, field, order).map((c): SearchedCharacter => ({ ...toSummary(c), tags: c.tags }));
      const page = cursorSlice(found, cursor, undefined);
      return {
        characters: page.items,
        requestId: `search-${Date.now()}`,
        nextCursor: page.next,
        totalCount: page.totalCount,
      };
    },
    { open: true },
  );
  route(
    'GET',
    '/v2/characters/profile',
    (request) => {
      const { profileId, visibility, type, sortField, sortOrder, cursor } = request.query;
      // The shown filter is not used here, so listing does not depend on status. Unregistered
      // characters stay out even when the visibility query asks for them by name.
      const list = world.characters.filter(
        (c) =>
          c.creator.profileId === profileId &&
          c.visibility !== 'unregistered' &&
          !world.isBlockedCharacter(c._id) &&
          (!visibility || c.visibility === visibility) &&
          (!type || c.type === type),
      );
      const page = cursorSlice(sortBy(list, sortField, sortOrder).map(toSummary), cursor, undefined);
      return { characters: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    { open: true },
  );
  route('GET', '/v2/characters/me', (request) => {
    const { visibility, type, sortField, sortOrder, cursor, limit } = request.query;
    // Both lists are joined into a new array and narrowed to the user's own profile id. Blocks and
    // status play no part in this list.
    const list = [...world.characters, ...world.myCharacters].filter(
      (c) =>
        c.creator.profileId === world.myProfile._id &&
        (!visibility || c.visibility === visibility) &&
        (!type || c.type === type),
    );
    const page = cursorSlice(sortBy(list, sortField, sortOrder).map(toMySummary), cursor, Number(limit));
    return { characters: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
  route('GET', '/v2/characters/me/following', (request) => {
    // The followed creators are gathered once into a Set, so each character needs only one lookup.
    const followed = new Set(world.profiles.filter((p) => p.isFollowing).map((p) => p._id));
    const list = [...world.characters, ...world.followedNewCharacters]
      .filter((c) => shown(c) && followed.has(c.creator.profileId))
      .map(toSummary);
    // This list uses numbered pages, not a cursor, and therefore answers no nextCursor.
    return { characters: pageSlice(list, request.query) };
  });
  route('GET', '/v2/characters/me/liked', (request) => {
    const page = cursorSlice(
      world.characters.filter((c) => c.isLiked && !world.isBlockedCharacter(c._id)).map(toSummary),
      request.query.cursor,
      undefined,
    );
    // The total is added only in the 'counted' form; otherwise the key is absent, not null.
    const counted = world.likedListForm === 'counted';
    return { characters: page.items, nextCursor: page.next, ...(counted ? { totalCount: page.totalCount } : {}) };
  });
  route(
    'GET',
    '/character-sections/for-section',
    (request) => {
      const { type, tag, sortField, sortOrder, cursor, limit, sectionId } = request.query;
      // This one section is answered straight from its fixture; type, tag and sort have no effect
      // on it.
      if (sectionId === THOUSAND_SECTION_ID) {
        const page = cursorSlice(THOUSAND_SECTION_CHARACTERS, cursor, Number(limit));
        // On the last page the cursor key is left out, unlike the other lists here, which send
        // nextCursor as null.
        return { characters: page.items, ...(page.next ? { cursor: page.next } : {}) };
      }
      let list = world.characters.filter(shown);
      // The tag has to match exactly here, unlike the partial match of the tag search.
      if (tag) list = list.filter((c) => c.tags.includes(tag));
      // A ranking is ordered by likes, highest first, whatever sort the query asks for.
      list = type === 'RANKING' ? sortBy(list, 'likeCount', 'desc') : sortBy(list, sortField, sortOrder);
      const page = cursorSlice(list.map(toSummary), cursor, Number(limit));
      return { characters: page.items, ...(page.next ? { cursor: page.next } : {}) };
    },
    { open: true },
  );
  route('GET', '/character-situation-images/all', (request) => {
    // The cursor arrives under the name nextCursor on this route, not cursor.
    const page = cursorSlice(GALLERY_IMAGES, request.query.nextCursor, Number(request.query.limit));
    return { imageList: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
}
