/*
 * Holds an instant as a read-only pair of whole seconds and nanoseconds, and converts it to and
 * from milliseconds and Date. Each factory ends in the constructor, so its range checks cover
 * converted values too. Nanoseconds are never negative: an instant before the epoch counts forward
 * from an earlier second.
 */
import { invalidArgument } from './invalidArgument';

// Supported range: 0001-01-01T00:00:00Z up to, not including, 10000-01-01T00:00:00Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_800;

/** A point in time as the document store keeps it: whole seconds and nanoseconds since the epoch. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds >= MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down, not toward zero, keeps the remainder non-negative: -1 ms gives second -1 with
    // 999 ms left, stored as 999_000_000 nanoseconds, while truncation would give a remainder the
    // constructor refuses.
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.floor((milliseconds - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    if (Number.isNaN(date.getTime())) throw invalidArgument('Invalid Date');
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}
