// The tracer ships no types; these cover the one call made here.
declare module 'imagetracerjs' {
  interface TracerImageData {
    width: number;
    height: number;
    data: Uint8ClampedArray;
  }

  interface TracerOptions {
    numberofcolors?: number;
    colorsampling?: 0 | 1 | 2;
    colorquantcycles?: number;
    ltres?: number;
    qtres?: number;
    pathomit?: number;
    roundcoords?: number;
    strokewidth?: number;
    blurradius?: number;
    viewbox?: boolean;
    desc?: boolean;
    scale?: number;
  }

  const ImageTracer: {
    imagedataToSVG(imageData: TracerImageData, options?: TracerOptions | string): string;
  };
  export default ImageTracer;
}
