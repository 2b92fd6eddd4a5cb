/** The error half of a repository's result: a value with a user-facing message. */
export abstract class Failure {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }

  /** Same kind and same message. */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

/** A remote operation failed. */
export class ServerFailure extends Failure {}

/** A failure reported as a local one (the stored person, for instance). */
export class CacheFailure extends Failure {}
