/**
 * Compares dotted versions ("1.4.0", "1.4.0-rc1") number by number. The part
 * after the first "-" is ignored, and the shorter version counts as padded
 * with zeros, so 1.2 and 1.2.0 are the same version.
 */
export class VersionChecker {
  constructor(readonly version: string) {}

  /** The numbers of a version; a piece that is not a whole number counts as 0. */
  getVersionParts(version: string): number[] {
    const core = String(version).split('-')[0] ?? '';
    return core.split('.').map((piece) => {
      const value = Number(piece);
      return Number.isFinite(value) ? value : 0;
    });
  }

  /** True when `left` is greater than `right`, position by position. */
  compareParts(left: number[], right: number[]): boolean {
    return this.order(left, right) > 0;
  }

  isGreater(other: string): boolean {
    return this.compareParts(this.getVersionParts(this.version), this.getVersionParts(other));
  }

  isSame(other: string): boolean {
    return this.order(this.getVersionParts(this.version), this.getVersionParts(other)) === 0;
  }

  isSameOrGreater(other: string): boolean {
    return this.isGreater(other) || this.isSame(other);
  }

  isLess(other: string): boolean {
    return this.compareParts(this.getVersionParts(other), this.getVersionParts(this.version));
  }

  isSameOrLess(other: string): boolean {
    return this.isLess(other) || this.isSame(other);
  }

  /** Both ends excluded. */
  isBetween(low: string, high: string): boolean {
    return this.isGreater(low) && this.isLess(high);
  }

  /** Both ends included. */
  isSameOrBetween(low: string, high: string): boolean {
    return this.isSameOrGreater(low) && this.isSameOrLess(high);
  }

  private order(left: number[], right: number[]): number {
    const length = Math.max(left.length, right.length);
    for (let index = 0; index < length; index += 1) {
      const difference = (left[index] ?? 0) - (right[index] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  }
}
