import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A certificate for 127.0.0.1, valid for a day, made on this machine with openssl (with its key) in the
 * given folder: for serving the embedded server over TLS where nothing but this machine trusts it, as
 * the performance measurement and the tests of that mode do.
 */
export function loopbackCertificate(dir: string): { cert: string; key: string } {
  const cert = join(dir, 'loopback-cert.pem');
  const key = join(dir, 'loopback-key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { cert: readFileSync(cert, 'utf8'), key: readFileSync(key, 'utf8') };
}
