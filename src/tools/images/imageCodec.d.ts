// Resolved by the web (imageCodec.web.ts) and phone (imageCodec.native.ts) builds.
import type { ImageCodecModule } from './imageCodec.types';

export declare const decodeImage: ImageCodecModule['decodeImage'];
export declare const encodeImage: ImageCodecModule['encodeImage'];
export declare const transcodeImage: ImageCodecModule['transcodeImage'];
export declare const traceImage: ImageCodecModule['traceImage'];
