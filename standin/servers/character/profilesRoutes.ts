/*
 * Serves profiles and what hangs on them: onboarding, follows and personas. The account in the
 * authorization header selects the signed-in profile, and profile edits and persona routes compare
 * its id with the one in the path, refusing with 403 when they differ. Handlers write onto the
 * objects and arrays that world hands out and do not store them back, so they depend on getting
 * the live ones. Follows are kept as a flag on the followed profile, from which the list of
 * followings is derived.
 */
import type { FastifyReply } from 'fastify';

import { ageVerdictOf, isAdultBirth } from '../../fixtures/accounts';
import { CHARACTER_TAGS } from '../../fixtures/home';
import { picture } from '../../fixtures/pictures';
import { ONBOARDING_BONUS_GOLD, ONBOARDING_BONUS_TITLE } from '../../fixtures/onboarding';
import { BROKEN_PROFILE_ID, MISSING_PROFILE_ID, RANDOM_NICKNAMES } from '../../fixtures/profiles';
import { refuse } from '../../envelope';
import { type CharacterServerContext, type Req } from './characterContext';
import { cursorSlice, listed } from './characterPaging';

/** Profiles, onboarding, follows and personas. */
export function registerProfileRoutes({
  route,
  state,
  world,
  body,
  notFound,
  character,
}: CharacterServerContext): void {
  // A request without an account passes an undefined id on, and myProfileOf decides which profile
  // that gives.
  const signedInProfile = (request: Req) => world.myProfileOf(state.accountOf(request.headers.authorization)?.id);
  // Profiles, follows and personas.
  route('GET', '/profiles/search', (request) => {
    // An empty keyword matches every nickname; otherwise the match is by part and case-sensitive.
    const keyword = request.query.query ?? '';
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
    // No limit is read from the query, so pages have the default size; totalCount covers all hits.
    const page = cursorSlice(hits, request.query.cursor, undefined);
    return { characterProfiles: page.items, nextCursor: page.next, totalCount: page.totalCount };
  });
  // The finish makes the first persona from the chat nickname and pays the welcome bonus, once.
  route('POST', '/profiles/onboarding', (request) => {
    const { profileNickname, profileImageUrl, chatNickname } = body(request);
    // The body is recorded as it arrived, before any field is checked or applied.
    world.received.push({ kind: 'onboarding', body: body(request) });
    const profile = signedInProfile(request);
    // Each field is applied only when it is a string, so a missing one leaves the profile as it
    // was.
    if (typeof profileNickname === 'string') profile.nickname = profileNickname;
    if (typeof profileImageUrl === 'string') profile.profileImage = { origin: profileImageUrl };
    const personas = world.personasOf(profile._id);
    // Only an empty list gets a persona, so repeating the request adds no second one. A blank chat
    // nickname creates none.
    if (personas.length === 0 && typeof chatNickname === 'string' && chatNickname.trim() !== '')
      personas.push({ _id: world.newId('persona'), name: chatNickname, information: '', isRepresentative: true });
    // The flag has to be read before the next line sets it; in the other order the bonus would
    // never be paid.
    if (!profile.hasOnboarding) state.gold.earn(ONBOARDING_BONUS_GOLD, ONBOARDING_BONUS_TITLE);
    profile.hasOnboarding = true;
  });
  route('POST', '/profiles/birthday/validate', (request) => {
    const { year, month, day } = body(request);
    return { result: ageVerdictOf(year, month, day) };
  });
  // Rounding down keeps the index between 0 and length - 1, as Math.random stays below 1.
  route('GET', '/profiles/random-nickname', () => ({
    nickname: RANDOM_NICKNAMES[Math.floor(Math.random() * RANDOM_NICKNAMES.length)],
  }));
  route('POST', '/profiles/nickname/duplicate-check', (request, reply) => {
    const nickname = String(body(request).profileNickname ?? '');
    // The comparison is exact, so a nickname differing only in case or spaces counts as available.
    if (world.profiles.some((p) => p.nickname === nickname))
      return refuse(request, reply, 400, 'DUPLICATED_NICKNAME', 'このニックネームは既に使われています');
    return { available: true };
  });
  route('GET', '/profiles/profile-image', () => ({ image: picture(`profiles/random-${world.newId('image')}/origin`) }));
  route('GET', '/profiles/me', (request) => signedInProfile(request));
  route('GET', '/profiles/onboarding/tags', () => ({ tags: CHARACTER_TAGS.map((t) => t.name) }));
  route('POST', '/profiles/validate-inputs', (request) => {
    const { nickname, introduction } = body(request) as { nickname?: string; introduction?: string };
    // Problems are gathered per field and returned as a normal answer; an empty record means that
    // all inputs pass. A nickname is required, an introduction is not. The lengths count UTF-16
    // units, so many emoji count as two.
    const problems: Record<string, string[]> = {};
    if (!nickname || nickname.length > 20) problems.nickname = ['ニックネームは1〜20文字で入力してください'];
    if ((introduction ?? '').length > 500) problems.introduction = ['自己紹介は500文字以内で入力してください'];
    return problems;
  });
  route('POST', '/profiles/block', (request) => {
    const id = String(body(request).blockedCharacterProfileId ?? '');
    const profile = world.profile(id);
    // An id without a profile is still blocked, with the id itself standing as the name.
    world.blocks.profile.push({ blockId: id, name: profile?.nickname ?? id, displayImage: profile?.profileImage });
  });
  route(
    'GET',
    '/profiles/:profileId',
    (request, reply) => {
      const { profileId } = request.params;
      // The order of these checks matters: a withdrawn id is a 404 even when it is the user's own,
      // and the fixed failing ids come before the ordinary lookup.
      if (world.withdrawnProfileIds.has(profileId ?? '')) return notFound(request, reply);
      const mine = signedInProfile(request);
      // The user's own profile is answered as a copy with isFollowing forced to false. The spread
      // has to come first, or a stored flag would win.
      if (profileId === mine._id || profileId === world.myProfile._id)
        return { ...(profileId === mine._id ? mine : world.myProfile), isFollowing: false };
      if (profileId === BROKEN_PROFILE_ID) return refuse(request, reply, 500, 'INTERNAL_SERVER_ERROR');
      // The gateway's own answer, without the servers' envelope.
      if (profileId === MISSING_PROFILE_ID) return reply.code(404).type('text/plain').send('Not Found');
      return world.profile(profileId ?? '') ?? notFound(request, reply);
    },
    { open: true },
  );
  route(
    'GET',
    '/profiles/:profileId/share-url',
    (request) => ({
      shareUrl: `https://tovalen.example/profiles/${encodeURIComponent(request.params.profileId ?? '')}`,
    }),
    { open: true },
  );
  route('PATCH', '/profiles/:profileId', (request, reply) => {
    const me = signedInProfile(request);
    // Only the signed-in profile can be edited, so the path id serves as a check and not as a
    // lookup.
    if (request.params.profileId !== me._id) return refuse(request, reply, 403, 'FORBIDDEN');
    const changes = body(request);
    // The filter goes off only for an account whose stored birth date passes the age check.
    const account = state.accountOf(request.headers.authorization);
    // This stands before the assignments, so a refused request changes nothing, not even a
    // nickname sent along with it. Turning the filter on needs no age check.
    if (changes.isSafetyFilterEnabled === false && !isAdultBirth(account?.extend?.birth))
      return refuse(request, reply, 403, 'AGE_NOT_VERIFIED', '年齢確認が必要です');
    // The test is for the type and not for content, so an empty string is stored, which lets an
    // introduction be cleared.
    if (typeof changes.nickname === 'string') me.nickname = changes.nickname;
    if (typeof changes.introduction === 'string') me.introduction = changes.introduction;
    if (typeof changes.profileImageUrl === 'string') me.profileImage = { origin: changes.profileImageUrl };
    if (typeof changes.isSafetyFilterEnabled === 'boolean') me.isSafetyFilterEnabled = changes.isSafetyFilterEnabled;
    // The key's presence is tested, not its value: an absent key keeps the badge, while null or a
    // type with no match in the list removes it.
    if ('representativeAssignmentType' in changes) {
      const type = changes.representativeAssignmentType;
      const badge = state.rewards.success.find((a) => a.type === type);
      me.representativeBadge = badge
        ? { url: badge.badgeUrl, title: badge.title, description: badge.description, receivedAt: badge.createdAt }
        : null;
    }
    return { updated: true };
  });
  // Ids without a profile drop out here, before paging, so totalCount counts only the entries that
  // can be shown. The entry id is built from the profile id and stays the same between requests.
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
      // Followers are held for world.myProfile only; any other profile answers an empty page with
      // a total of 0.
      const ids = request.params.profileId === world.myProfile._id ? world.followerIds : [];
      const page = cursorSlice(followList(ids), request.query.cursor, undefined);
      return { followers: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    { open: true },
  );
  route(
    'GET',
    '/profiles/:profileId/followings',
    (request) => {
      // Read from the isFollowing flags at each request, so a follow or its withdrawal shows here
      // without a list to update.
      const ids =
        request.params.profileId === world.myProfile._id
          ? world.profiles.filter((p) => p.isFollowing).map((p) => p._id)
          : [];
      const page = cursorSlice(followList(ids), request.query.cursor, undefined);
      return { followings: page.items, nextCursor: page.next, totalCount: page.totalCount };
    },
    { open: true },
  );
  const follow = (on: boolean) => (request: Req, reply: FastifyReply) => {
    const profile = world.profile(request.params.profileId ?? '');
    if (!profile) return notFound(request, reply);
    // Both counts move together and only on a real change: from 7 followers, two POSTs in a row
    // give 8. Setting the flag before this test would stop the counts from moving.
    if (profile.isFollowing !== on) {
      profile.followerCount = Math.max(0, (profile.followerCount ?? 0) + (on ? 1 : -1));
      world.myProfile.followingCount = Math.max(0, (world.myProfile.followingCount ?? 0) + (on ? 1 : -1));
    }
    profile.isFollowing = on;
    return { isFollowing: on };
  };
  route('POST', '/profiles/:profileId/follow', follow(true));
  route('DELETE', '/profiles/:profileId/follow', follow(false), { answer: 'envelope' });
  route('PATCH', '/profiles/:profileId/follow', (request) => {
    // The settings are only recorded; the profile is neither looked up nor changed.
    world.received.push({ kind: 'followSettings', body: { profileId: request.params.profileId, ...body(request) } });
  });
  // Only the signed-in user's own profile keeps and changes personas.
  const ownPersonas = (request: Req, reply: FastifyReply) => {
    const profileId = request.params.profileId ?? '';
    if (profileId === signedInProfile(request)._id) return world.personasOf(profileId);
    void refuse(request, reply, 403, 'FORBIDDEN');
    return undefined;
  };
  route('POST', '/profiles/:profileId/character-chat-profiles', (request, reply) => {
    const personas = ownPersonas(request, reply);
    if (!personas) return;
    const { name, information } = body(request) as { name?: string; information?: string };
    // The first persona of an empty list becomes the representative one. The PATCH only moves that
    // mark and the DELETE refuses the marked persona, so a list begun this way keeps exactly one.
    const persona = {
      _id: world.newId('persona'),
      name: name ?? '',
      information: information ?? '',
      isRepresentative: personas.length === 0,
    };
    personas.push(persona);
    return persona;
  });
  route('GET', '/profiles/:profileId/character-chat-profiles', (request, reply) => {
    const personas = ownPersonas(request, reply);
    if (!personas) return;
    const { chatId } = request.query;
    // Without a chat there is nothing to select for, so the personas go out without the selected
    // key.
    if (!chatId) return { characterChatProfiles: personas };
    // The choice stored for the chat wins; the representative persona stands in when there is
    // none.
    const chosen = world.chatProfileOfChat.get(chatId) ?? personas.find((p) => p.isRepresentative)?._id;
    // Selection belongs to the chat asked about, so it is put on copies and stays out of the
    // stored personas.
    return { characterChatProfiles: personas.map((p) => ({ ...p, selected: p._id === chosen })) };
  });
  route('PATCH', '/profiles/:profileId/character-chat-profiles/:chatProfileId', (request, reply) => {
    const personas = ownPersonas(request, reply);
    if (!personas) return;
    const persona = personas.find((p) => p._id === request.params.chatProfileId);
    if (!persona) return notFound(request, reply);
    const changes = body(request);
    // One pass marks this persona and unmarks the others. Sending false has no effect, so the list
    // cannot lose its representative this way.
    if (changes.isRepresentative === true) for (const p of personas) p.isRepresentative = p === persona;
    if (typeof changes.name === 'string') persona.name = changes.name;
    if (typeof changes.information === 'string') persona.information = changes.information;
    return persona;
  });
  route('DELETE', '/profiles/:profileId/character-chat-profiles/:chatProfileId', (request, reply) => {
    const personas = ownPersonas(request, reply);
    if (!personas) return;
    const index = personas.findIndex((p) => p._id === request.params.chatProfileId);
    if (index < 0) return notFound(request, reply);
    // Another persona has to be made representative first; only then can this one be deleted.
    if (personas[index]!.isRepresentative)
      return refuse(request, reply, 400, 'REPRESENTATIVE_PROFILE', 'デフォルトのプロフィールは削除できません');
    // splice changes the array in place; a filtered copy would leave the list held by world as it
    // was.
    personas.splice(index, 1);
    return { deleted: true };
  });
}
