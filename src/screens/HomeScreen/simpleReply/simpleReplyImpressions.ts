import type { SimpleInitialMessageCharacter } from '@/api/records/home';

/**
 * Which simple-reply cards to log as seen: each card once per stretch in which the section is
 * visible. A report made while the section is hidden is kept, and logged when it comes back.
 */
export class SimpleReplyImpressionMemory {
  private readonly logged = new Set<string>();
  private visibleCards: readonly SimpleInitialMessageCharacter[] = [];

  constructor(private sectionVisible: boolean) {}

  /** The list reported these cards as seen; returns those to log now. */
  report(cards: readonly SimpleInitialMessageCharacter[]): SimpleInitialMessageCharacter[] {
    this.visibleCards = cards;
    return this.sectionVisible ? this.unlogged(cards) : [];
  }

  /** The section's visibility changed; coming back into view starts a new stretch. */
  setSectionVisible(visible: boolean): SimpleInitialMessageCharacter[] {
    const cameBack = visible && !this.sectionVisible;
    this.sectionVisible = visible;
    if (!cameBack) return [];
    this.logged.clear();
    return this.unlogged(this.visibleCards);
  }

  private unlogged(cards: readonly SimpleInitialMessageCharacter[]): SimpleInitialMessageCharacter[] {
    const due: SimpleInitialMessageCharacter[] = [];
    for (const card of cards) {
      if (this.logged.has(card.characterId)) continue;
      this.logged.add(card.characterId);
      due.push(card);
    }
    return due;
  }
}
