import { refuse } from '../../envelope';
import { type CharacterServerContext } from './characterContext';

const AREAS = new Set(['chat', 'character_builder', 'navigation', 'super_chat', 'safety', 'etc']);
const FIELDS = new Set(['category', 'satisfaction', 'feedback', 'platform']);

/** Why the service would refuse a feedback record, or undefined when it takes it. */
export function userVoiceProblem(record: Record<string, unknown>): string | undefined {
  const { category, satisfaction, feedback, platform } = record;
  if (typeof category !== 'string' || !AREAS.has(category)) return 'INVALID_CATEGORY';
  if (typeof satisfaction !== 'number' || !Number.isInteger(satisfaction) || satisfaction < 1 || satisfaction > 5)
    return 'INVALID_SATISFACTION';
  if (feedback !== undefined && (typeof feedback !== 'string' || feedback.length > 5000)) return 'INVALID_FEEDBACK';
  if (platform !== 'android' && platform !== 'ios') return 'INVALID_PLATFORM';
  if (Object.keys(record).some((key) => !FIELDS.has(key))) return 'UNKNOWN_FIELD';
  return undefined;
}

/** The feedback form's record: checked as the service checks it, and kept to be read back by tests. */
export function registerUserVoiceRoutes({ route, world, body }: CharacterServerContext): void {
  route('POST', '/character-user-voices', (request, reply) => {
    const record = body(request);
    const problem = userVoiceProblem(record);
    if (problem) return refuse(request, reply, 400, problem);
    world.received.push({ kind: 'userVoice', body: record });
  });
}
