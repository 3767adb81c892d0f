import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// The lower-case hex MD5 of a text's UTF-8 bytes. Not for security: it names cached files and
// hides installation ids, and stored names depend on it staying exactly this.
export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
