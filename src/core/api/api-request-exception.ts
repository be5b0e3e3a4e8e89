/** A transport failure of `ApiClient.getJson`, already worded for the user. */
export class ApiRequestException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiRequestException';
  }
}
