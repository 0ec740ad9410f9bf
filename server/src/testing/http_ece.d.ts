/**
 * Types for the one function the tests use: `decrypt` of a Web Push payload.
 */
declare module 'http_ece' {
  import type { ECDH } from 'node:crypto';

  interface DecryptParams {
    readonly version: 'aes128gcm' | 'aesgcm';
    readonly privateKey: ECDH;
    readonly authSecret: string | Buffer;
  }
  const ece: { decrypt(buffer: Buffer, params: DecryptParams): Buffer };
  export default ece;
}
