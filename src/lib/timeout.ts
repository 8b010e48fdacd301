// Platform calls and requests can stay unanswered; the roads that must end somewhere give up on them.

export class TimedOutError extends Error {
  constructor(what: string) {
    super(`${what} did not answer in time`);
    this.name = 'TimedOutError';
  }
}

/** The promise's outcome, or a TimedOutError once `ms` have passed without one. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOutError(what)), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}
