import type { CharacterDetail } from '@/api/records/character';

import { vnOpeningGroup } from './fixtures/chatFixtures';
import { StandinState } from './state';

// The fixtures as the app draws them: what one screen counts, another lists; what the reader
// dresses itself, the lines leave bare.

const world = new StandinState().character;
const everyCharacter: CharacterDetail[] = [...world.characters, ...world.pageCharacters];

describe('the fixture characters', () => {
  const withComments = everyCharacter.filter((character) =>
    world.comments.some((comment) => comment.characterId === character._id),
  );

  it.each([...world.characters, ...withComments].map((character) => [character._id, character] as const))(
    '%s counts the comments that its comment tab lists',
    (_id, character) => {
      const listed = world.comments.filter((comment) => comment.characterId === character._id && !comment.parentId);
      expect(character.commentCount ?? 0).toBe(listed.length);
    },
  );
});

describe("the visual-novel reader's lines", () => {
  // The reader puts each spoken part (the text outside "*" marks) between 「 and 」 itself.
  const spokenParts = (line: string) =>
    line
      .split('*')
      .filter((_part, index) => index % 2 === 0)
      .map((part) => part.trim())
      .filter(Boolean);

  const lines = [
    ...everyCharacter.flatMap((character) =>
      (character.startingSets ?? []).flatMap((set) =>
        (set.vnInitialSituations ?? []).flatMap((situation) =>
          situation.messages.filter((line) => line.role !== 'system').map((line) => line.message),
        ),
      ),
    ),
    ...vnOpeningGroup()
      .messages.filter((message) => message.role !== 'system')
      .map((message) => message.content),
  ];

  it('are there to read', () => expect(lines.length).toBeGreaterThan(4));

  it.each(lines)('%s carries no 「」 of its own', (line) => {
    for (const part of spokenParts(line)) expect(part).not.toMatch(/^「|」$/);
  });

  // A part cut from the middle of a sentence: the words before it were marked as an action.
  it.each(lines)('%s starts each spoken part at the start of a sentence', (line) => {
    for (const part of spokenParts(line)) expect(part).not.toMatch(/^[、。]/);
  });
});
