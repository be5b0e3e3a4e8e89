/** Malformed data from the server: a reply of the wrong shape, a number or date that does not parse. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
