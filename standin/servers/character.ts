/*
 * Answers the character API from fixtures and from the shared character state. Each request passes
 * the local route wrapper, which checks the token, runs the handler and wraps what it returns,
 * unless a helper has already sent an error. Handlers look records up, change them in place or
 * replace whole lists, so later requests see the result. List routes filter first, then sort, then
 * cut one page by cursor or page number. Submissions with no further effect here, such as reports
 * and feedback, are only appended to a received log.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CharacterDetail } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';
import type { AlarmSettings } from '@/api/records/notice';
import type { BlockType } from '@/api/values/contentValues';

import type { CharacterServerState } from '../characterState';
import { refuse, sendError, success } from '../envelope';
import { CHARACTER_AUDITS, toMySummary, toSummary } from '../fixtures/characters';
import { FAN_MODALS, FANS, GALLERY_IMAGES } from '../fixtures/comments';
import { BANNERS, CHARACTER_TAGS, ONBOARDING_BANNERS, SECTION_GROUPS, SIMPLE_INITIAL_MESSAGES } from '../fixtures/home';
import { ALARMS, ANNOUNCEMENTS } from '../fixtures/notices';
import { picture } from '../fixtures/pictures';
import { RANDOM_NICKNAMES, WITHDRAWN_PROFILE_ID } from '../fixtures/profiles';
import {
  ASSIGNMENTS,
  HOME_STAGE_POPUP,
  LAST_MONTH_STAGE,
  MY_PAGE_STAGE_POPUP,
  STAGE_POINT_INFOS,
  STAGES,
  THIS_MONTH_STAGE,
} from '../fixtures/rewards';
import { STORAGE_PREFIX } from '../server';
import type { StandinState } from '../state';

/**
 * Query values arrive as text or not at all, so handlers convert numbers themselves and the paging
 * helpers absorb the NaN that a missing one gives.
 */
type Query = Record<string, string | undefined>;
type Req = FastifyRequest<{ Params: Record<string, string>; Querystring: Query; Body: Record<string, unknown> | null }>;

const DEFAULT_PAGE_SIZE = 20;

/** One cursor page; the cursor is the offset of the page's first entry. */
function cursorSlice<T>(list: T[], cursor: string | undefined, limit: number | undefined) {
  // A missing, negative or non-numeric cursor fails the comparison, since NaN > 0 is false, and
  // starts at the first entry.
  const start = Number(cursor) > 0 ? Number(cursor) : 0;
  // Callers pass Number(undefined), which is NaN, when no limit was sent; NaN is falsy, so the
  // default size applies.
  const size = limit && limit > 0 ? limit : DEFAULT_PAGE_SIZE;
  const items = list.slice(start, start + size);
  // With 45 entries and size 20, cursor '20' yields entries 20 to 39 and next '40'; cursor '40'
  // yields the last five and null. A list that ends exactly at the page edge also gives null, so
  // no empty page follows.
  const next = start + size < list.length ? String(start + size) : null;
  return { items, next, totalCount: list.length };
}

/** One numbered page, counted from 1. */
function pageSlice<T>(list: T[], query: Query): T[] {
  // Missing, non-numeric, zero and negative pages all become page 1. Page 2 with limit 20 slices
  // from 20 up to, but not including, 40.
  const page = Math.max(1, Number(query.page) || 1);
  const limit = Number(query.limit) || DEFAULT_PAGE_SIZE;
  return list.slice((page - 1) * limit, page * limit);
}

/**
 * Without a field the list comes back in its stored order, as the same array. Any order other than
 * 'asc', including none, sorts descending.
 */
function sortBy<T extends object>(list: T[], field: string | undefined, order: string | undefined): T[] {
  if (!field) return list;
  const sign = order === 'asc' ? 1 : -1;
  const value = (item: T) => {
    // Clients sort by chatCount, but the records keep that number in chatUserCount.
    const raw = (item as Record<string, unknown>)[field === 'chatCount' ? 'chatUserCount' : field];
    // Strings are compared as dates, so createdAt sorts by time. Missing fields and text that is
    // no date count as 0, and such ties keep their earlier order because the sort is stable.
    return typeof raw === 'number' ? raw : typeof raw === 'string' ? Date.parse(raw) || 0 : 0;
  };
  // Sorts a copy, because the argument may be a list held in the state and its order must survive
  // the request.
  return [...list].sort((a, b) => sign * (value(a) - value(b)));
}

/**
 * Splits 'createdAt.desc' into field and order. A value without a dot leaves the order undefined,
 * which sortBy treats as descending.
 */
function splitSortValue(sort: string | undefined): [string | undefined, string | undefined] {
  if (!sort) return [undefined, undefined];
  const [field, order] = sort.split('.');
  return [field, order];
}

/**
 * Decides what public listings, tag counts and a profile's character count include. Looking a
 * character up by id does not apply it.
 */
function listed(character: CharacterDetail): boolean {
  return character.status === 'active' && character.visibility === 'public';
}

/**
 * Entries are compared with the path exactly as it is passed to route, without the prefix. A path
 * spelled differently in the two places would fall back to the bare deletion answer.
 */
const ENVELOPED_DELETES = new Set([
  '/characters/:characterId/comments/:commentId/like',
  '/characters/:characterId/character-user-actions/:action',
  '/profiles/:profileId/follow',
]);

/** The character server: characters, profiles, home, rewards, notices, blocks and devices. */
export function registerCharacterServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  // Handlers replace lists such as world.characters and world.comments, so read them through world
  // on each request; a list captured here would go stale after the first deletion.
  const world: CharacterServerState = state.character;

  const notFound = (request: FastifyRequest, reply: FastifyReply) =>
    refuse(request, reply, 404, 'NOT_FOUND', '見つかりませんでした');
  // Only tells whether the token belongs to an account; the handlers below work on world.myProfile
  // and do not receive the account.
  const signedIn = (request: FastifyRequest) => state.accountOf(request.headers.authorization) !== undefined;

  // A handler may return a value, a promise or nothing. Nothing means either success without data
  // or that a helper has already replied, and the wrapper tells the two apart by reply.sent.
  type Handler = (request: Req, reply: FastifyReply) => unknown;
  /** A route; `open` ones answer guests too, the others answer HTTP 401 without a live token. */
  const route = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, handler: Handler, open = false) => {
    app.route({
      method,
      url: `${prefix}${path}`,
      handler: async (request, reply) => {
        // The check runs before the handler, so a guest's request to a closed route changes no
        // state.
        if (!open && !signedIn(request)) return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED' });
        const answer = await handler(request as Req, reply);
        // Helpers such as character and ownProfile send the error and let the handler return
        // nothing. Without this check the wrapper would try to send a second, successful answer
        // for the same request.
        if (reply.sent) return reply;
        // Deletions answer a bare record, as the servers mostly do; withdrawals of a like, an
        // action or a follow answer in the envelope like their POST. Everything else: the envelope.
        if (method === 'DELETE' && !ENVELOPED_DELETES.has(path)) return answer ?? { deleted: true };
        // Turns a missing answer into null data, as for POST /assignments. Because ?? replaces
        // only null and undefined, an answer of false or an empty string passes through unchanged.
        return success(answer ?? null);
      },
    });
  };
  // Lets handlers destructure or spread the body even when the request carried none.
  const body = (request: Req) => request.body ?? {};
  // Returns the character named in the path, or sends the 404 itself and returns undefined.
  // Callers must stop on undefined and must not reply again.
  const character = (request: Req, reply: FastifyReply) => {
    const found = world.character(request.params.characterId ?? '');
    if (!found) void notFound(request, reply);
    return found;
  };
  // Both ids have to match, so a comment requested under another character's path is answered with
  // 404. As with character, the reply is already sent when this returns undefined.
  const comment = (request: Req, reply: FastifyReply) => {
    const found = world.comments.find(
      (c) => c._id === request.params.commentId && c.characterId === request.params.characterId,
    );
    if (!found) void notFound(request, reply);
    return found;
  };

  // Characters and their comments.
  route('GET', '/characters/simple-initial-message', () => ({ items: SIMPLE_INITIAL_MESSAGES }), true);
  route(
    'GET',
    '/characters/search/tag',
    (request) => {
      // An empty keyword is contained in every string, so without a query all tags of listed
      // characters are counted.
      const keyword = request.query.query ?? '';
      const counts = new Map<string, number>();
      // Two listed characters carrying the same matching tag produce one entry with count 2. The
      // Map keeps the order in which tags were first met, and that is the order the pages follow.
      for (const c of world.characters.filter(listed))
        for (const tag of c.tags) if (tag.includes(keyword)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
      const tags = [...counts].map(([tag, count]) => ({ tag, count }));
      // Tag pages are fixed at 10 entries; a limit in the query is ignored.
      const page = cursorSlice(tags, request.query.cursor, 10);
      return { tags: page.items, nextCursor: page.next };
    },
    true,
  );
  route('GET', '/characters/:characterId', (request, reply) => character(request, reply), true);
  route('DELETE', '/characters/:characterId', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    // Builds a new array instead of splicing, so a list already taken from the old one is not
    // disturbed.
    world.characters = world.characters.filter((c) => c !== found);
    return { deleted: true };
  });
  route(
    'GET',
    '/characters/:characterId/share-url',
    (request, reply) => {
      const found = character(request, reply);
      // When the lookup failed, found is undefined and passes straight through, which leaves the
      // 404 as the answer.
      return found && { shareUrl: `https://tovalen.example/characters/${encodeURIComponent(found._id)}` };
    },
    true,
  );
  route('GET', '/characters/:characterId/audit', (request, reply) => {
    const found = character(request, reply);
    // A character without an audit record gets an empty object, not an error.
    return found && (CHARACTER_AUDITS[found._id] ?? {});
  });
  route(
    'GET',
    '/characters/:characterId/comments',
    (request, reply) => {
      const found = character(request, reply);
      if (!found) return;
      const parentId = request.query.parentId;
      // With a parentId only the replies to that comment are listed; without one, only top-level
      // comments, which carry no parentId.
      const list = world.comments.filter(
        (c) => c.characterId === found._id && (parentId ? c.parentId === parentId : !c.parentId),
      );
      // Newest first is the default order.
      const [field, order] = splitSortValue(request.query.sort ?? 'createdAt.desc');
      // totalCount covers the filtered thread, not all comments of the character and not just this
      // page.
      const page = cursorSlice(sortBy(list, field, order), request.query.cursor, Number(request.query.limit));
      return { comments: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    true,
  );
  route('POST', '/characters/:characterId/comments', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    // Closed comments are refused before the text is looked at, so even an empty comment gets the
    // 403 here.
    if (found.isCommentBlocked) return refuse(request, reply, 403, 'COMMENT_BLOCKED', 'コメントは締め切られています');
    const { content, parentId, supportGoldQuantity } = body(request) as Partial<Comment>;
    // Text of only whitespace is refused, but accepted text is stored as sent, without trimming.
    if (typeof content !== 'string' || content.trim() === '')
      return refuse(request, reply, 400, 'INVALID_CONTENT', 'コメントを入力してください');
    const me = world.myProfile;
    // The writer's name and pictures are copied into the comment, so a later change of nickname
    // leaves older comments as they were. The parentId key is left out for a top-level comment, in
    // keeping with the listing filter.
    const created: Comment = {
      _id: world.newId('comment'),
      characterId: found._id,
      ...(parentId ? { parentId } : {}),
      content,
      writer: { _id: me._id, nickname: me.nickname, profileImage: me.profileImage },
      profileStageImageUrl: me.profileStageImageUrl,
      createdAt: new Date().toISOString(),
      supportGoldQuantity: supportGoldQuantity ?? 0,
      likeCount: 0,
      isLiked: false,
      replyCount: 0,
      status: 'active',
      isWriter: true,
      isCreator: found.isCreator,
      badges: [],
    };
    world.comments.push(created);
    // A reply is counted on its parent's replyCount, and a top-level comment on the character's
    // commentCount. Deletion later reads replyCount to decide between removal and placeholder.
    const parent = parentId ? world.comments.find((c) => c._id === parentId) : undefined;
    if (parent) parent.replyCount = (parent.replyCount ?? 0) + 1;
    else found.commentCount = (found.commentCount ?? 0) + 1;
    return { comment: created };
  });
  route('PATCH', '/characters/:characterId/comments/:commentId', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    if (!found.isWriter) return refuse(request, reply, 403, 'FORBIDDEN');
    // A body without content keeps the old text; any other type of value is converted to a string.
    found.content = String(body(request).content ?? found.content);
    return { updated: true };
  });
  route('DELETE', '/characters/:characterId/comments/:commentId', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    // Past this point the comment is the writer's own. Without replies it is dropped from the
    // list; with replies the stored record is emptied and marked deleted in place, so its replies
    // can still be listed by parentId.
    if (!found.isWriter) return refuse(request, reply, 403, 'FORBIDDEN');
    // A comment with replies stays as a placeholder so the thread keeps its place.
    if ((found.replyCount ?? 0) > 0) Object.assign(found, { status: 'deleted', content: '' });
    else world.comments = world.comments.filter((c) => c !== found);
    return { deleted: true };
  });
  // Builds the handler for both directions, so POST and DELETE share one rule for the count.
  const likeComment = (liked: boolean) => (request: Req, reply: FastifyReply) => {
    const found = comment(request, reply);
    if (!found) return;
    // The count moves only when the flag really changes: a first like takes 3 to 4, and a repeated
    // like leaves it at 4. The comparison has to come before the flag is overwritten, and the
    // count never drops below 0.
    if (found.isLiked !== liked) found.likeCount = Math.max(0, (found.likeCount ?? 0) + (liked ? 1 : -1));
    found.isLiked = liked;
    return { liked };
  };
  route('POST', '/characters/:characterId/comments/:commentId/like', likeComment(true));
  route('DELETE', '/characters/:characterId/comments/:commentId/like', likeComment(false));
  route('POST', '/characters/:characterId/comments/:commentId/report', (request, reply) => {
    const found = comment(request, reply);
    if (!found) return;
    // A report is only logged; the comment stays visible and unchanged.
    world.received.push({ kind: 'commentReport', body: { commentId: found._id, ...body(request) } });
    return { reported: true };
  });
  route(
    'GET',
    '/characters/:characterId/fans',
    (request, reply) => {
      const found = character(request, reply);
      // Characters without fan data answer an empty list with their own chat count, so the shape
      // is the same either way.
      return found && (FANS[found._id] ?? { fans: [], chatUserCount: found.chatUserCount ?? 0 });
    },
    true,
  );
  route('GET', '/characters/:characterId/fans/notifications', (request, reply) => {
    const found = character(request, reply);
    return found && { modals: FAN_MODALS[found._id] ?? [] };
  });
  // Keeps like and dislike from both being set, and ignores any other action. The recursive call
  // goes one level deep at most, because clearing a like never touches the dislike branch.
  const setRating = (found: CharacterDetail, action: string, on: boolean) => {
    if (action === 'like') {
      // Must run before isLiked is assigned, since the old value decides whether the count moves.
      if (found.isLiked !== on) found.likeCount = Math.max(0, (found.likeCount ?? 0) + (on ? 1 : -1));
      found.isLiked = on;
      // Dislikes have no counter here, so clearing the flag is enough.
      if (on) found.isDisliked = false;
    } else if (action === 'dislike') {
      found.isDisliked = on;
      // Goes through the like branch so that the count follows: a liked character with 5 likes
      // drops to 4 when disliked, while one that was not liked keeps its number.
      if (on) setRating(found, 'like', false);
    }
  };
  route('POST', '/characters/:characterId/character-user-actions', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    const { action } = body(request);
    // Ratings change the character, a block adds an entry under the character's id, and a report
    // is only logged. Any other action is refused with 400.
    if (action === 'like' || action === 'dislike') setRating(found, action, true);
    else if (action === 'block')
      world.blocks.character.push({ blockId: found._id, name: found.name, displayImage: found.profileImage });
    else if (action === 'report')
      world.received.push({ kind: 'characterReport', body: { characterId: found._id, ...body(request) } });
    else return refuse(request, reply, 400, 'INVALID_ACTION');
    return { action };
  });
  route('DELETE', '/characters/:characterId/character-user-actions/:action', (request, reply) => {
    const found = character(request, reply);
    if (!found) return;
    // Only like and dislike can be withdrawn here; another action changes nothing and is still
    // echoed back. Blocks are lifted through /blocks/clear.
    setRating(found, request.params.action ?? '', false);
    return { action: request.params.action };
  });

  // Character lists.
  route(
    'GET',
    '/v2/characters/search',
    (request) => {
      const { query, tag, sort, cursor } = request.query;
      const matches = world.characters.filter(listed).filter((c) => {
        // A tag in the query takes precedence, and the keyword is then ignored. The tag matches on
        // part of a tag's text.
        if (tag !== undefined) return c.tags.some((t) => t.includes(tag));
        const keyword = query ?? '';
        // Names and descriptions match on any part, whereas the last test needs a tag equal to the
        // keyword. An empty keyword matches every listed character.
        return c.name.includes(keyword) || c.description.includes(keyword) || c.tags.includes(keyword);
      });
      // Sorting by score leaves the characters in their stored order, just like a request without
      // a sort.
      const [field, order] = splitSortValue(sort === 'score.desc' ? undefined : sort);
      // Sorts the full records before reducing them to summaries, so a sort field need not be part
      // of the summary. The undefined limit gives pages of 20.
      const page = cursorSlice(sortBy(matches, field, order).map(toSummary), cursor, undefined);
      return {
        characters: page.items,
        requestId: `search-${Date.now()}`,
        nextCursor: page.next,
        totalCount: page.totalCount,
      };
    },
    true,
  );
  route(
    'GET',
    '/v2/characters/profile',
    (request) => {
      const { profileId, visibility, type, sortField, sortOrder, cursor } = request.query;
      // Filters that were not sent match everything, but unregistered characters are left out in
      // any case.
      const list = world.characters.filter(
        (c) =>
          c.creator.profileId === profileId &&
          c.visibility !== 'unregistered' &&
          (!visibility || c.visibility === visibility) &&
          (!type || c.type === type),
      );
      const page = cursorSlice(sortBy(list, sortField, sortOrder).map(toSummary), cursor, undefined);
      return { characters: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    true,
  );
  route('GET', '/v2/characters/me', (request) => {
    const { visibility, type, sortField, sortOrder, cursor, limit } = request.query;
    // Unlike the profile listing above, the owner's list includes unregistered characters.
    const list = world.characters.filter(
      (c) =>
        c.creator.profileId === world.myProfile._id &&
        (!visibility || c.visibility === visibility) &&
        (!type || c.type === type),
    );
    const page = cursorSlice(sortBy(list, sortField, sortOrder).map(toMySummary), cursor, Number(limit));
    return { characters: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
  route('GET', '/v2/characters/me/following', (request) => {
    // Collects the followed ids in a Set once, so each character needs only a quick lookup.
    const followed = new Set(world.profiles.filter((p) => p.isFollowing).map((p) => p._id));
    const list = world.characters.filter((c) => listed(c) && followed.has(c.creator.profileId)).map(toSummary);
    // This list is paged by number, so the answer carries neither a next cursor nor a total.
    return { characters: pageSlice(list, request.query) };
  });
  route('GET', '/v2/characters/me/liked', (request) => {
    // Liked characters are not passed through listed, so one stays here after it stops being
    // public.
    const page = cursorSlice(world.characters.filter((c) => c.isLiked).map(toSummary), request.query.cursor, undefined);
    return { characters: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
  route(
    'GET',
    '/character-sections/for-section',
    (request) => {
      const { type, tag, sortField, sortOrder, cursor, limit } = request.query;
      let list = world.characters.filter(listed);
      if (tag) list = list.filter((c) => c.tags.includes(tag));
      // A ranking section always runs from most to fewest likes and ignores the requested sort;
      // other types follow sortField and sortOrder.
      list = type === 'RANKING' ? sortBy(list, 'likeCount', 'desc') : sortBy(list, sortField, sortOrder);
      const page = cursorSlice(list.map(toSummary), cursor, Number(limit));
      // On the last page the cursor key is left out altogether, whereas the other lists answer
      // nextCursor as null.
      return { characters: page.items, ...(page.next ? { cursor: page.next } : {}) };
    },
    true,
  );
  route('GET', '/character-situation-images/all', (request) => {
    // This route reads its cursor from nextCursor in the query, not from cursor.
    const page = cursorSlice(GALLERY_IMAGES, request.query.nextCursor, Number(request.query.limit));
    return { imageList: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });

  // Missions.
  route('POST', '/assignments', (request) => {
    world.received.push({ kind: 'hiddenAssignment', body: body(request) });
  });
  route('GET', '/assignments', (request) => {
    // The cast checks nothing at run time; a status without a list falls back to an empty page on
    // the next line.
    const status = request.query.status as keyof typeof ASSIGNMENTS;
    return { assignments: pageSlice(ASSIGNMENTS[status] ?? [], request.query) };
  });

  // Profiles, follows and personas.
  route('GET', '/profiles/search', (request) => {
    const keyword = request.query.query ?? '';
    // The character count is worked out on each search and includes listed characters only, so
    // private ones do not show in it.
    const hits = world.profiles
      .filter((p) => p.nickname.includes(keyword))
      .map((p) => ({
        _id: p._id,
        nickname: p.nickname,
        profileImage: p.profileImage,
        introduction: p.introduction,
        followerCount: p.followerCount,
        characterCount: world.characters.filter((c) => c.creator.profileId === p._id && listed(c)).length,
      }));
    const page = cursorSlice(hits, request.query.cursor, undefined);
    return { characterProfiles: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
  route('POST', '/profiles/onboarding', (request) => {
    const { profileNickname, profileImageUrl } = body(request);
    world.received.push({ kind: 'onboarding', body: body(request) });
    // A field that is missing or not a string keeps its current value, while onboarding is marked
    // done regardless.
    if (typeof profileNickname === 'string') world.myProfile.nickname = profileNickname;
    if (typeof profileImageUrl === 'string') world.myProfile.profileImage = { origin: profileImageUrl };
    world.myProfile.hasOnboarding = true;
  });
  route('POST', '/profiles/birthday/validate', (request) => {
    const { year, month, day } = body(request) as { year?: string; month?: string; day?: string };
    // Months count from 0 in Date.UTC, so '3' is passed as 2 for March. Text that is not a number
    // makes the result NaN, which the next line answers as 'wrong'.
    const born = Date.UTC(Number(year), Number(month) - 1, Number(day));
    if (!year || !month || !day || Number.isNaN(born)) return { result: 'wrong' };
    // The limit is this moment 18 years ago. Someone whose 18th birthday is today, in UTC, was
    // born at midnight, which is no later than the limit, and passes; someone born a day later
    // gets 'fail'.
    const eighteen = new Date();
    eighteen.setUTCFullYear(eighteen.getUTCFullYear() - 18);
    return { result: born <= eighteen.getTime() ? 'success' : 'fail' };
  });
  // Rounding down keeps the index between 0 and length - 1.
  route('GET', '/profiles/random-nickname', () => ({
    nickname: RANDOM_NICKNAMES[Math.floor(Math.random() * RANDOM_NICKNAMES.length)],
  }));
  route('POST', '/profiles/nickname/duplicate-check', (request, reply) => {
    const nickname = String(body(request).profileNickname ?? '');
    // Compares the whole nickname exactly, including upper and lower case.
    if (world.profiles.some((p) => p.nickname === nickname))
      return refuse(request, reply, 400, 'DUPLICATED_NICKNAME', 'このニックネームは既に使われています');
    return { available: true };
  });
  route('GET', '/profiles/profile-image', () => ({ image: picture(`profiles/random-${world.newId('image')}`) }));
  route('GET', '/profiles/me', () => world.myProfile);
  route('GET', '/profiles/onboarding/tags', () => ({ tags: CHARACTER_TAGS.map((t) => t.name) }));
  route('POST', '/profiles/validate-inputs', (request) => {
    const { nickname, introduction } = body(request) as { nickname?: string; introduction?: string };
    // Problems are reported as data in a successful answer, and an empty object means the input is
    // fine. A nickname of 20 characters passes and one of 21 does not; a missing introduction
    // counts as empty.
    const problems: Record<string, string[]> = {};
    if (!nickname || nickname.length > 20) problems.nickname = ['ニックネームは1〜20文字で入力してください'];
    if ((introduction ?? '').length > 500) problems.introduction = ['自己紹介は500文字以内で入力してください'];
    return problems;
  });
  route('POST', '/profiles/block', (request) => {
    const id = String(body(request).blockedCharacterProfileId ?? '');
    // An unknown id is blocked all the same, with the id serving as its name and no picture.
    const profile = world.profile(id);
    world.blocks.profile.push({ blockId: id, name: profile?.nickname ?? id, displayImage: profile?.profileImage });
  });
  route(
    'GET',
    '/profiles/:profileId',
    (request, reply) => {
      // Fastify prefers fixed paths to parameters, so /profiles/me and /profiles/search do not end
      // up here, whatever the order of registration.
      const { profileId } = request.params;
      // Answers a copy with isFollowing set to false, so the flag is not written into the stored
      // profile.
      if (profileId === world.myProfile._id) return { ...world.myProfile, isFollowing: false };
      // Checked before the lookup, so this id answers 404 whether or not a record exists for it.
      if (profileId === WITHDRAWN_PROFILE_ID) return notFound(request, reply);
      return world.profile(profileId ?? '') ?? notFound(request, reply);
    },
    true,
  );
  route(
    'GET',
    '/profiles/:profileId/share-url',
    (request) => ({
      shareUrl: `https://tovalen.example/profiles/${encodeURIComponent(request.params.profileId ?? '')}`,
    }),
    true,
  );
  route('PATCH', '/profiles/:profileId', (request, reply) => {
    if (request.params.profileId !== world.myProfile._id) return refuse(request, reply, 403, 'FORBIDDEN');
    const changes = body(request);
    const me = world.myProfile;
    // Each field is applied only when it has the right type, so a partial body leaves the rest of
    // the profile alone.
    if (typeof changes.nickname === 'string') me.nickname = changes.nickname;
    if (typeof changes.introduction === 'string') me.introduction = changes.introduction;
    if (typeof changes.profileImageUrl === 'string') me.profileImage = { origin: changes.profileImageUrl };
    if (typeof changes.isSafetyFilterEnabled === 'boolean') me.isSafetyFilterEnabled = changes.isSafetyFilterEnabled;
    // The key's presence matters here: leaving it out keeps the badge, while sending null, or a
    // type with no completed assignment, removes it.
    if ('representativeAssignmentType' in changes) {
      const type = changes.representativeAssignmentType;
      const badge = ASSIGNMENTS.success.find((a) => a.type === type);
      me.representativeBadge = badge
        ? { url: badge.badgeUrl, title: badge.title, description: badge.description, receivedAt: badge.createdAt }
        : null;
    }
    return { updated: true };
  });
  // Turns profile ids into list entries in the given order and skips ids that have no profile.
  // followedBack tells whether the own profile follows that person.
  const followList = (ids: string[]) =>
    ids
      .map((id) => world.profile(id))
      .filter((p) => p !== undefined)
      .map((p) => ({
        _id: `follow-${p._id}`,
        characterProfile: { _id: p._id, userId: p.userId, nickname: p.nickname, profileImage: p.profileImage },
        followedBack: p.isFollowing,
      }));
  route(
    'GET',
    '/profiles/:profileId/followers',
    (request) => {
      // Followers are known only for the own profile; any other profile answers an empty list.
      const ids = request.params.profileId === world.myProfile._id ? world.followerIds : [];
      const page = cursorSlice(followList(ids), request.query.cursor, undefined);
      return { followers: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    true,
  );
  route(
    'GET',
    '/profiles/:profileId/followings',
    (request) => {
      // Derived from the isFollowing flags instead of a separate list, so a follow or unfollow
      // shows up on the next request.
      const ids =
        request.params.profileId === world.myProfile._id
          ? world.profiles.filter((p) => p.isFollowing).map((p) => p._id)
          : [];
      const page = cursorSlice(followList(ids), request.query.cursor, undefined);
      return { followings: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    true,
  );
  const follow = (on: boolean) => (request: Req, reply: FastifyReply) => {
    const profile = world.profile(request.params.profileId ?? '');
    if (!profile) return notFound(request, reply);
    // Following twice must not count twice, so the other profile's followers and the own
    // followings move together and only on a real change. The flag is updated after this test
    // because the test needs its old value.
    if (profile.isFollowing !== on) {
      profile.followerCount = Math.max(0, (profile.followerCount ?? 0) + (on ? 1 : -1));
      world.myProfile.followingCount = Math.max(0, (world.myProfile.followingCount ?? 0) + (on ? 1 : -1));
    }
    profile.isFollowing = on;
    return { isFollowing: on };
  };
  route('POST', '/profiles/:profileId/follow', follow(true));
  route('DELETE', '/profiles/:profileId/follow', follow(false));
  route('PATCH', '/profiles/:profileId/follow', (request) => {
    // Follow settings are only logged; neither the follow nor its counts change.
    world.received.push({ kind: 'followSettings', body: { profileId: request.params.profileId, ...body(request) } });
  });
  // Guards the persona routes. On false the 403 is already sent, so the caller has to return
  // without a value.
  const ownProfile = (request: Req, reply: FastifyReply) => {
    if (request.params.profileId === world.myProfile._id) return true;
    void refuse(request, reply, 403, 'FORBIDDEN');
    return false;
  };
  route('POST', '/profiles/:profileId/character-chat-profiles', (request, reply) => {
    if (!ownProfile(request, reply)) return;
    const { name, information } = body(request) as { name?: string; information?: string };
    // The first persona in an empty list becomes the representative one, so there is a default
    // from the start.
    const persona = {
      _id: world.newId('persona'),
      name: name ?? '',
      information: information ?? '',
      isRepresentative: world.chatProfiles.length === 0,
    };
    world.chatProfiles.push(persona);
    return persona;
  });
  route('GET', '/profiles/:profileId/character-chat-profiles', (request, reply) => {
    if (!ownProfile(request, reply)) return;
    const { chatId } = request.query;
    if (!chatId) return { characterChatProfiles: world.chatProfiles };
    // A persona chosen for this chat wins; otherwise the representative one is marked as selected.
    const chosen = world.chatProfileOfChat.get(chatId) ?? world.chatProfiles.find((p) => p.isRepresentative)?._id;
    // The selected flag goes onto copies, because it depends on the chat asked about and must not
    // stick to the stored personas.
    return { characterChatProfiles: world.chatProfiles.map((p) => ({ ...p, selected: p._id === chosen })) };
  });
  route('PATCH', '/profiles/:profileId/character-chat-profiles/:chatProfileId', (request, reply) => {
    if (!ownProfile(request, reply)) return;
    const persona = world.chatProfiles.find((p) => p._id === request.params.chatProfileId);
    if (!persona) return notFound(request, reply);
    const changes = body(request);
    // Making one persona representative clears the flag on all the others. Sending false is
    // ignored, so a request cannot leave the list without a default this way.
    if (changes.isRepresentative === true) for (const p of world.chatProfiles) p.isRepresentative = p === persona;
    if (typeof changes.name === 'string') persona.name = changes.name;
    if (typeof changes.information === 'string') persona.information = changes.information;
    return persona;
  });
  route('DELETE', '/profiles/:profileId/character-chat-profiles/:chatProfileId', (request, reply) => {
    if (!ownProfile(request, reply)) return;
    const persona = world.chatProfiles.find((p) => p._id === request.params.chatProfileId);
    if (!persona) return notFound(request, reply);
    // The default cannot be deleted; another persona has to be made representative first.
    if (persona.isRepresentative)
      return refuse(request, reply, 400, 'REPRESENTATIVE_PROFILE', 'デフォルトのプロフィールは削除できません');
    world.chatProfiles = world.chatProfiles.filter((p) => p !== persona);
    return { deleted: true };
  });

  // Monthly stages.
  route('GET', '/profile-stages/last-month', () => ({ info: LAST_MONTH_STAGE }));
  // The stage routes answer fixed fixture data that does not depend on the caller.
  route('GET', '/profile-stages/this-month', () => ({ info: THIS_MONTH_STAGE }));
  route('GET', '/profile-stages/home-popup', () => HOME_STAGE_POPUP);
  route('GET', '/profile-stages/my-page-popup', () => MY_PAGE_STAGE_POPUP);
  route('GET', '/profile-stages/data', () => ({ stages: STAGES }));
  route('GET', '/profile-stages/point-info', () => ({ infos: STAGE_POINT_INFOS }));

  // Announcements, banners, home.
  route('GET', '/announcements/noti', () => true, true);
  // The page is answered as a plain array, with no cursor or total beside it.
  route('GET', '/announcements', (request) => pageSlice(ANNOUNCEMENTS, request.query), true);
  route(
    'GET',
    '/announcements/:announcementId',
    (request, reply) => ANNOUNCEMENTS.find((a) => a._id === request.params.announcementId) ?? notFound(request, reply),
    true,
  );
  route('GET', '/banners', () => BANNERS, true);
  route(
    'GET',
    '/banners/onboarding-character',
    (request) => ({ banners: ONBOARDING_BANNERS[request.query.gender === 'm' ? 'm' : 'f'] }),
    true,
  );
  route('GET', '/sections/group-list', () => ({ groups: SECTION_GROUPS }), true);
  route('GET', '/character-tags', () => ({ tags: CHARACTER_TAGS }), true);

  // Feedback and creators.
  route('POST', '/character-user-voices', (request) => {
    world.received.push({ kind: 'userVoice', body: body(request) });
  });
  route('GET', '/creators/status', () => ({ status: 'NONE' }));

  // The welcome mission.
  route('POST', '/tutorials/start', () => {
    // Starting again while a step is in progress or complete changes nothing, so progress is not
    // lost.
    if (world.tutorial.status === 'NOT_STARTED') world.tutorial = { ...world.tutorial, status: 'PROGRESS' };
  });
  route('POST', '/tutorials', (request) => {
    // Marks only the current step as complete; a report for another step is ignored but still
    // answered as a success.
    if (Number(body(request).step) === world.tutorial.currentStep)
      world.tutorial = { ...world.tutorial, status: 'COMPLETE' };
  });
  route('POST', '/tutorials/complete', (request, reply) => {
    const step = Number(body(request).completedStep);
    // The completed step must be the current one and must have been reported through POST
    // /tutorials beforehand.
    if (step !== world.tutorial.currentStep || world.tutorial.status !== 'COMPLETE')
      return refuse(request, reply, 400, 'TUTORIAL_NOT_COMPLETED');
    // With 3 steps, completing step 2 moves on to step 3, and completing step 3 stays at 3, so
    // currentStep does not run past totalStep.
    const last = step >= world.tutorial.totalStep;
    world.tutorial = { ...world.tutorial, status: 'PROGRESS', currentStep: last ? step : step + 1 };
  });
  route('GET', '/tutorials/status', () => world.tutorial);

  // Notifications.
  route('GET', '/alarms', (request) => ({ alarms: pageSlice(ALARMS, request.query) }));
  // Answers a bare boolean as the envelope's data: true while at least one alarm is unread.
  route('GET', '/alarms/check', () => ALARMS.some((a) => !a.isRead));
  route('GET', '/alarms/settings', () => world.alarmSettings);
  route('PATCH', '/alarms/settings', (request, reply) => {
    const settings = body(request) as Partial<AlarmSettings>;
    // Both halves are required because the next line replaces the settings as a whole, and a
    // missing half would erase what was stored.
    if (!settings.basic || !settings.detail) return refuse(request, reply, 400, 'INVALID_SETTINGS');
    world.alarmSettings = { basic: settings.basic, detail: settings.detail };
  });

  // Push devices.
  route('POST', '/devices/token', (request, reply) => {
    const { deviceId, deviceToken } = body(request);
    if (typeof deviceId !== 'string' || typeof deviceToken !== 'string')
      return refuse(request, reply, 400, 'INVALID_DEVICE');
    // Keyed by device, so registering the same device again replaces its token instead of adding a
    // second one.
    world.deviceTokens.set(deviceId, deviceToken);
  });
  route('DELETE', '/devices/token', (request) => {
    const deviceId = request.headers['device-id'];
    // With a device-id header only that device is forgotten; without it every registered token is
    // dropped.
    if (typeof deviceId === 'string') world.deviceTokens.delete(deviceId);
    else world.deviceTokens.clear();
  });

  // Unfinished characters of the builder.
  route('POST', '/temp-characters', (request) => {
    // Any type other than 'vn', including none, starts a story.
    const type = body(request).type === 'vn' ? 'vn' : 'story';
    const id = world.newId('temp');
    // New entries go to the front, so the list reads newest first without sorting.
    world.tempCharacters.unshift({ _id: id, name: '', profileImage: {}, type, updatedAt: new Date().toISOString() });
    return id;
  });
  route('GET', '/temp-characters', (request) => {
    const page = cursorSlice(world.tempCharacters, request.query.cursor, Number(request.query.limit));
    return { tempCharacters: page.items, nextCursor: page.next };
  });
  route('DELETE', '/temp-characters/:tempCharacterId', (request, reply) => {
    // The length before filtering shows whether anything was removed; an equal length afterwards
    // means the id was unknown.
    const before = world.tempCharacters.length;
    world.tempCharacters = world.tempCharacters.filter((t) => t._id !== request.params.tempCharacterId);
    if (world.tempCharacters.length === before) return notFound(request, reply);
    return { deleted: true };
  });

  // Blocks.
  const blockType = (value: unknown): BlockType | undefined =>
    value === 'character' || value === 'profile' || value === 'tag' ? value : undefined;
  route('GET', '/blocks', (request, reply) => {
    // Narrows the query text to one of the three keys of world.blocks, so the lookup below always
    // finds a list.
    const type = blockType(request.query.type);
    if (!type) return refuse(request, reply, 400, 'INVALID_BLOCK_TYPE');
    return { blocks: pageSlice(world.blocks[type], request.query) };
  });
  route('POST', '/blocks/clear', (request, reply) => {
    const { type: rawType, blockIds } = body(request);
    const type = blockType(rawType);
    if (!type || !Array.isArray(blockIds)) return refuse(request, reply, 400, 'INVALID_BLOCK_TYPE');
    // Ids that are not blocked are ignored, and an empty blockIds leaves the list as it is.
    world.blocks[type] = world.blocks[type].filter((b) => !blockIds.includes(b.blockId));
  });
  route('POST', '/blocks/tag', (request, reply) => {
    const { tags } = body(request);
    if (!Array.isArray(tags)) return refuse(request, reply, 400, 'INVALID_TAGS');
    // Replaces the whole tag list instead of adding to it, so an empty array removes all tag
    // blocks. Id and name are the same text, which means /blocks/clear takes the tag itself as its
    // id.
    world.blocks.tag = tags.map((tag) => ({ blockId: String(tag), name: String(tag) }));
  });

  // Pictures.
  route('POST', '/images/presigned-url', (request) => {
    // The same name goes into the upload address and the picture key. The address is built from
    // the request's own protocol and host, so the client uploads to the host it has just called.
    const name = world.newId('upload');
    // The upload goes to the stand-in's own storage host; the stored address is a fixture picture.
    const presignedUrl = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${STORAGE_PREFIX}/${name}?signature=standin`;
    return { presignedUrl, imageUrl: picture(`uploads/${name}`) };
  });
  // Only checks that a non-empty string was sent; the picture itself is not loaded.
  route('POST', '/images/check', (request) => typeof body(request).image === 'string' && body(request).image !== '');

  // A/B groups.
  route('GET', '/ab-groups/:abGroupKey', (request) => ({
    groupValue: request.params.abGroupKey === 'bottom_tab' ? 'Control' : undefined,
  }));
}
