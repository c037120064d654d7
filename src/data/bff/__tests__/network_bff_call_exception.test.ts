/*
 * Pins what callers can rely on: the exception is recognised by its class, since its message is
 * empty.
 */
import { NetworkBffCallException } from '../network_bff_call_exception';

describe('NetworkBffCallException', () => {
  it('is told apart by its type and carries no text', () => {
    const error: unknown = new NetworkBffCallException();
    expect(error).toBeInstanceOf(NetworkBffCallException);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('');
  });
});
