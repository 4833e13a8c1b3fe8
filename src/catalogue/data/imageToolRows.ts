import type { SiteToolRow } from './SiteToolRow';

const IMAGE_TOOL_DESCRIPTION =
  'Converts or compresses an image in the browser: pick a file, choose the output and download the result.';

/** Image tools on the operator's site; none carries a category. */
export const imageToolRows: readonly SiteToolRow[] = [
  {
    name: 'JPG to PNG Converter',
    link: '/imagetool/JPGtoPNG.html',
    image: '/imagetool/imagestoolimages/jpg.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'PNG to JPG Converter',
    link: '/imagetool/JPGtoPNG.html',
    image: '/imagetool/imagestoolimages/png.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image to SVG Converter',
    link: '/imagetool/ImagetoSVG.html',
    image: '/imagetool/imagestoolimages/svg-file.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image to WEBP Converter',
    link: '/imagetool/ImagetoBmp.html',
    image: '/imagetool/imagestoolimages/webp.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image to Bmp Converter',
    link: '/imagetool/ImagetoBmp.html',
    image: '/imagetool/imagestoolimages/bmp-file.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image to PDF Converter',
    link: '/imagetool/ImagetoPDF.html',
    image: '/imagetool/imagestoolimages/download-pdf.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image Compressor Converter',
    link: '/imagetool/ImageCompressor.html',
    image: '/imagetool/imagestoolimages/batch-processing.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
  {
    name: 'Image to DataURL Converter',
    link: '/imagetool/ImagetoDataURL.html',
    image: '/imagetool/imagestoolimages/domain.png',
    description: IMAGE_TOOL_DESCRIPTION,
  },
];
