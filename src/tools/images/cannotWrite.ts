import { ImageInputError } from './inputChecks';
import type { RasterFormat } from './imageTypes';

/** The platform has no encoder for the format (Safari before 18 writes no WEBP, for one). */
export function cannotWrite(format: RasterFormat): ImageInputError {
  const name = format.toUpperCase();
  return new ImageInputError({
    kind: 'cannot-write',
    message: `This device cannot write ${name} files. Choose another format, or use a browser that writes ${name}.`,
  });
}
