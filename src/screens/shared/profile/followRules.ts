/**
 * After a follow or unfollow whose answer was lost: whether the profile as read since holds the
 * relation asked for. An answer that is not a profile tells nothing and throws.
 */
export function profileShowsFollow(profile: unknown, following: boolean): boolean {
  if (typeof profile !== 'object' || profile === null || typeof (profile as { _id?: unknown })._id !== 'string')
    throw new Error('unreadable profile');
  return ((profile as { isFollowing?: unknown }).isFollowing === true) === following;
}
