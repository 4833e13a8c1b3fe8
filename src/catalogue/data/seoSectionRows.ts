import type { SiteEntryRow } from './SiteEntryRow';

/** Entries of the home section "SEO Tools". */
export const seoSectionRows: readonly SiteEntryRow[] = [
  { name: 'Text Content Tools', image: '/seotool/theme/simpleX/icons/article_rewriter.png' },
  { name: 'Keywords Tools', image: '/seotool/theme/simpleX/icons/meta_tag_generator.png' },
  { name: 'Backlink Tools', image: '/seotool/theme/simpleX/icons/plagiarism_checker.png' },
  { name: 'Meta Tags Tools', image: '/seotool/theme/simpleX/icons/backlink_maker.png' },
  { name: 'Images Editing Tools', image: '/seotool/theme/simpleX/icons/meta_tags_analyzer.png' },
  { name: 'Website Tracking Tools', image: '/seotool/theme/simpleX/icons/link_analyzer.png' },
  {
    name: 'Website Management Tools',
    image: '/seotool/theme/simpleX/icons/meta_tags_analyzer.png',
  },
  { name: 'Proxy Tools', image: '/seotool/theme/simpleX/icons/meta_tag_generator.png' },
  { name: 'Domain Tools', image: '/seotool/theme/simpleX/icons/meta_tags_analyzer.png' },
  { name: 'Meta Tags Tools', image: '/seotool/theme/simpleX/icons/backlink_maker.png' },
  {
    name: 'Website Management Tools',
    image: '/seotool/theme/simpleX/icons/meta_tags_analyzer.png',
  },
  { name: 'Other Tools', image: '/seotool/theme/simpleX/icons/robots_txt_generator.png' },
];
