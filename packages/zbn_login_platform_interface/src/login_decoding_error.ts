/** A login answer that does not fit the expected shape; names the record type and the map key. */
export class LoginDecodingError extends Error {
  override readonly name = 'LoginDecodingError';

  constructor(
    readonly typeName: string,
    readonly key: string,
    message: string,
  ) {
    super(message);
  }
}
