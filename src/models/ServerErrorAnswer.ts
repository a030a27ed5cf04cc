/**
 * An answer with a server-error status (5xx) whose body could not be read as
 * what was asked for: the service failed, the content is not at fault.
 * `cause` is the parse or decode failure of the body.
 */
export class ServerErrorAnswer extends Error {
  constructor(
    readonly status: number,
    cause: unknown,
  ) {
    super(`The service answered ${status}: ${String(cause)}`, { cause });
    this.name = 'ServerErrorAnswer';
  }
}

/** Whether a status is a server error. */
export const isServerErrorStatus = (status: number): boolean => status >= 500 && status <= 599;
