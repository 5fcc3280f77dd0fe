/**
 * Code fetched the first time it is asked for and kept from then on. A failed fetch is forgotten,
 * so the next ask fetches again.
 */
export class CodeOnDemand<T> {
  /** The code, once a fetch has brought it. */
  value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  fetch(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => (this.value = value),
      (cause: unknown) => {
        this.pending = undefined;
        throw cause;
      },
    );
    return this.pending;
  }
}
