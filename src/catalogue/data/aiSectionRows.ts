import type { SiteEntryRow } from './SiteEntryRow';

/** Entries of the home section "AI Tools" (pictures reuse the SEO tool icons). */
export const aiSectionRows: readonly SiteEntryRow[] = [
  { name: 'Writing AI Tools', image: '/seotool/theme/simpleX/icons/keyword-cpc-calculator.png' },
  { name: 'Image AI Tools', image: '/seotool/theme/simpleX/icons/backlink_checker.png' },
  { name: 'Video AI Tools', image: '/seotool/theme/simpleX/icons/meta_tag_generator.png' },
  { name: 'Audio AI Tools', image: '/seotool/theme/simpleX/icons/plagiarism_checker.png' },
  { name: 'Tweet AI Tools', image: '/seotool/theme/simpleX/icons/link_price_calculator.png' },
  { name: 'Avatar AI Tools', image: '/seotool/theme/simpleX/icons/keywords_suggestion.png' },
  { name: 'Graphic Design AI Tools', image: '/seotool/theme/simpleX/icons/google_malware.png' },
  { name: 'Face Generators AI Tools', image: '/seotool/theme/simpleX/icons/url_rewriting.png' },
  {
    name: 'Painting & Drawing AI',
    image: '/seotool/theme/simpleX/icons/website_screenshot_generator.png',
  },
  { name: 'Summarization AI Tools', image: '/seotool/theme/simpleX/icons/links_count_checker.png' },
  { name: 'Sales & Marketing AI', image: '/seotool/theme/simpleX/icons/what_is_my_browser.png' },
  { name: 'Music AI Tools', image: '/seotool/theme/simpleX/icons/word_counter.png' },
];
