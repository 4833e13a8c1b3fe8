import type { SiteEntryRow } from './SiteEntryRow';

/** Entries of the home section "Popular Image Tools". */
export const imageSectionRows: readonly SiteEntryRow[] = [
  {
    name: 'JPG to PNG Converter',
    image: '/imagetool/imagestoolimages/jpg.png',
    link: '/imagetool/JPGtoPNG.html',
  },
  {
    name: 'PNG to JPG Converter',
    image: '/imagetool/imagestoolimages/png.png',
    link: '/imagetool/JPGtoPNG.html',
  },
  {
    name: 'Image to SVG Converter',
    image: '/imagetool/imagestoolimages/svg-file.png',
    link: '/imagetool/ImagetoSVG.html',
  },
  {
    name: 'Image to WEBP Converter',
    image: '/imagetool/imagestoolimages/webp.png',
    link: '/imagetool/ImagetoBmp.html',
  },
  {
    name: 'Image to Bmp Converter',
    image: '/imagetool/imagestoolimages/bmp-file.png',
    link: '/imagetool/ImagetoBmp.html',
  },
  {
    name: 'Image to PDF Converter',
    image: '/imagetool/imagestoolimages/download-pdf.png',
    link: '/imagetool/ImagetoPDF.html',
  },
  {
    name: 'Image Compressor Converter',
    image: '/imagetool/imagestoolimages/batch-processing.png',
    link: '/imagetool/ImageCompressor.html',
  },
  {
    name: 'Image to DataURL Converter',
    image: '/imagetool/imagestoolimages/domain.png',
    link: '/imagetool/ImagetoDataURL.html',
  },
  {
    name: 'JPG to PNG Converter',
    image: '/imagetool/imagestoolimages/jpg.png',
    link: '/imagetool/JPGtoPNG.html',
  },
  {
    name: 'PNG to JPG Converter',
    image: '/imagetool/imagestoolimages/png.png',
    link: '/imagetool/JPGtoPNG.html',
  },
  {
    name: 'Image to SVG Converter',
    image: '/imagetool/imagestoolimages/svg-file.png',
    link: '/imagetool/ImagetoSVG.html',
  },
  {
    name: 'Image to WEBP Converter',
    image: '/imagetool/imagestoolimages/webp.png',
    link: '/imagetool/ImagetoBmp.html',
  },
];
