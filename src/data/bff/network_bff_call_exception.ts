/**
 * The only error a backend call reports, whatever went wrong underneath. It deliberately carries
 * nothing: callers test for the type, and no backend or decoding text can reach a screen or a log.
 */
export class NetworkBffCallException extends Error {
  constructor() {
    super('');
    this.name = 'NetworkBffCallException';
    // Keep `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
