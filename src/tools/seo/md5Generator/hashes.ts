import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ResultRow } from '../shared/results';

// MD5 and SHA-1 are broken for signatures; they stay here as checksums and
// for matching old records, which is what people look them up for.
const ALGORITHMS = [
  ['MD5', md5],
  ['SHA-1', sha1],
  ['SHA-256', sha256],
  ['SHA-512', sha512],
] as const;

/** The MD5, SHA-1, SHA-256 and SHA-512 digests of some bytes, in lower-case hex, one row each. */
export function hashBytes(bytes: Uint8Array): ResultRow[] {
  return ALGORITHMS.map(([label, hash]) => ({ label, value: bytesToHex(hash(bytes)) }));
}

/** The digests of a text's UTF-8 bytes. */
export function hashText(text: string): ResultRow[] {
  return hashBytes(utf8ToBytes(text));
}
