// Browsers have TextEncoder and TextDecoder; Jest's DOM environment leaves them out, so the web
// project takes Node's (the backend client's cache keys are hashed from encoded text).
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
