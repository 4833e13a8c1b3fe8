import type { SiteToolSlug } from '@/registry/siteTools';
import type { IconName } from '@/theme/iconName';

/** The listings a home category entry can open, preselected on a category. */
export type EntryListing = 'ai' | 'seo' | 'calculator';

/** A home entry that is no site tool: a category of a listing. */
export interface CategoryEntryRow {
  readonly name: string;
  /** Path of the entry's picture on the operator's site. */
  readonly picture: string;
  /** The entry's page: none for the AI and SEO categories, the empty text for the calculators. */
  readonly link?: '';
  readonly icon: IconName;
  /** The listing the entry opens and the category value it preselects there. */
  readonly listing: EntryListing;
  readonly category: string;
}

const AI_ICONS = '/seotool/theme/simpleX/icons/';

/** The home entries that open a listing on one category, by id. */
export const categoryEntries = {
  'writing-ai': {
    name: 'Writing AI Tools',
    picture: `${AI_ICONS}keyword-cpc-calculator.png`,
    icon: 'edit',
    listing: 'ai',
    category: 'Copy Writing AI',
  },
  'image-ai': {
    name: 'Image AI Tools',
    picture: `${AI_ICONS}backlink_checker.png`,
    icon: 'image',
    listing: 'ai',
    category: 'Image AI',
  },
  'video-ai': {
    name: 'Video AI Tools',
    picture: `${AI_ICONS}meta_tag_generator.png`,
    icon: 'movie',
    listing: 'ai',
    category: 'video AI',
  },
  'audio-ai': {
    name: 'Audio AI Tools',
    picture: `${AI_ICONS}plagiarism_checker.png`,
    icon: 'graphic-eq',
    listing: 'ai',
    category: 'Audio AI',
  },
  'tweet-ai': {
    name: 'Tweet AI Tools',
    picture: `${AI_ICONS}link_price_calculator.png`,
    icon: 'chat-bubble',
    listing: 'ai',
    category: 'Tweet AI',
  },
  'avatar-ai': {
    name: 'Avatar AI Tools',
    picture: `${AI_ICONS}keywords_suggestion.png`,
    icon: 'face',
    listing: 'ai',
    category: 'Avatar AI',
  },
  'graphic-design-ai': {
    name: 'Graphic Design AI Tools',
    picture: `${AI_ICONS}google_malware.png`,
    icon: 'brush',
    listing: 'ai',
    category: 'Graphic Design AI',
  },
  'face-generators-ai': {
    name: 'Face Generators AI Tools',
    picture: `${AI_ICONS}url_rewriting.png`,
    icon: 'face-retouching-natural',
    listing: 'ai',
    category: 'Face Generators AI',
  },
  'painting-drawing-ai': {
    name: 'Painting & Drawing AI',
    picture: `${AI_ICONS}website_screenshot_generator.png`,
    icon: 'palette',
    listing: 'ai',
    category: 'Painting & Drawing AI',
  },
  'summarization-ai': {
    name: 'Summarization AI Tools',
    picture: `${AI_ICONS}links_count_checker.png`,
    icon: 'short-text',
    listing: 'ai',
    category: 'Summarization AI',
  },
  'sales-marketing-ai': {
    name: 'Sales & Marketing AI',
    picture: `${AI_ICONS}what_is_my_browser.png`,
    icon: 'trending-up',
    listing: 'ai',
    category: 'Sales & Marketing AI',
  },
  'music-ai': {
    name: 'Music AI Tools',
    picture: `${AI_ICONS}word_counter.png`,
    icon: 'library-music',
    listing: 'ai',
    category: 'Music AI',
  },
  'text-content-tools': {
    name: 'Text Content Tools',
    picture: `${AI_ICONS}article_rewriter.png`,
    icon: 'article',
    listing: 'seo',
    category: 'Text Content Tools',
  },
  'keywords-tools': {
    name: 'Keywords Tools',
    picture: `${AI_ICONS}meta_tag_generator.png`,
    icon: 'key',
    listing: 'seo',
    category: 'Keywords Tools',
  },
  'backlink-tools': {
    name: 'Backlink Tools',
    picture: `${AI_ICONS}plagiarism_checker.png`,
    icon: 'link',
    listing: 'seo',
    category: 'Backlink Tools',
  },
  'meta-tags-tools': {
    name: 'Meta Tags Tools',
    picture: `${AI_ICONS}backlink_maker.png`,
    icon: 'code',
    listing: 'seo',
    category: 'Meta Tags Tools',
  },
  'images-editing-tools': {
    name: 'Images Editing Tools',
    picture: `${AI_ICONS}meta_tags_analyzer.png`,
    icon: 'photo-filter',
    listing: 'seo',
    category: 'Images Editing Tools',
  },
  'website-tracking-tools': {
    name: 'Website Tracking Tools',
    picture: `${AI_ICONS}link_analyzer.png`,
    icon: 'track-changes',
    listing: 'seo',
    category: 'Website Tracking Tools',
  },
  'website-management-tools': {
    name: 'Website Management Tools',
    picture: `${AI_ICONS}meta_tags_analyzer.png`,
    icon: 'web',
    listing: 'seo',
    category: 'Website Management Tools',
  },
  'proxy-tools': {
    name: 'Proxy Tools',
    picture: `${AI_ICONS}meta_tag_generator.png`,
    icon: 'vpn-lock',
    listing: 'seo',
    category: 'Proxy Tools',
  },
  // The SEO catalogue's category value has the "s" the entry's name lacks.
  'domain-tools': {
    name: 'Domain Tools',
    picture: `${AI_ICONS}meta_tags_analyzer.png`,
    icon: 'dns',
    listing: 'seo',
    category: 'Domains Tools',
  },
  'other-tools': {
    name: 'Other Tools',
    picture: `${AI_ICONS}robots_txt_generator.png`,
    icon: 'build',
    listing: 'seo',
    category: 'Other Tools',
  },
  'math-calculators': {
    name: 'Math Calculator',
    picture: '/calculators/icons/math.png',
    link: '',
    icon: 'functions',
    listing: 'calculator',
    category: 'Math',
  },
  'physics-calculators': {
    name: 'Physics Calculator',
    picture: '/calculators/icons/physics.png',
    link: '',
    icon: 'science',
    listing: 'calculator',
    category: 'Physics',
  },
  'chemistry-calculators': {
    name: 'Chemistry Calculator',
    picture: '/calculators/icons/chemistry.png',
    link: '',
    icon: 'biotech',
    listing: 'calculator',
    category: 'Chemistry',
  },
  'statistics-converters': {
    name: 'Statistics Converter',
    picture: '/calculators/icons/statistics.png',
    link: '',
    icon: 'query-stats',
    listing: 'calculator',
    category: 'Statistics',
  },
  'informative-calculators': {
    name: 'Informative Calculator',
    picture: '/calculators/icons/informative.png',
    link: '',
    icon: 'info',
    listing: 'calculator',
    category: 'Informative',
  },
  // The calculators have no meta-tag rows: the listing says so above all of them.
  'meta-tags-calculators': {
    name: 'Meta Tags',
    picture: '/calculators/icons/meta.png',
    link: '',
    icon: 'sell',
    listing: 'calculator',
    category: 'Meta Tags Tools',
  },
} as const satisfies Readonly<Record<string, CategoryEntryRow>>;

export type CategoryEntryId = keyof typeof categoryEntries;

/** A home entry: a category of a listing, or a site tool by its slug. */
export type HomeEntryId = CategoryEntryId | SiteToolSlug;

/** Whether `id` names a category entry (else it is a site tool's slug). */
export function isCategoryEntryId(id: HomeEntryId): id is CategoryEntryId {
  return Object.hasOwn(categoryEntries, id);
}

/** An entry of a home section: its id, and for a site tool the picture when it differs from its row's. */
export type SectionEntry = HomeEntryId | { readonly id: SiteToolSlug; readonly picture: string };

/** The home page's sections, by id. */
export type HomeSectionId = 'ai' | 'prompts' | 'seo' | 'calculators' | 'images';

/** The home page's five sections, in order: their names and their twelve entries each. */
export const homeSections: readonly {
  readonly id: HomeSectionId;
  readonly name: string;
  readonly entries: readonly SectionEntry[];
}[] = [
  {
    id: 'ai',
    name: 'AI Tools',
    entries: [
      'writing-ai',
      'image-ai',
      'video-ai',
      'audio-ai',
      'tweet-ai',
      'avatar-ai',
      'graphic-design-ai',
      'face-generators-ai',
      'painting-drawing-ai',
      'summarization-ai',
      'sales-marketing-ai',
      'music-ai',
    ],
  },
  {
    id: 'prompts',
    name: 'Prompts',
    entries: [
      'analytics-prompts',
      'business-prompts',
      'content-creation-prompts',
      'education-prompts',
      'marketing-prompts',
      'music-prompts',
      'social-media-prompts',
      'teacher-prompts',
      'web-development-prompts',
      'listen-prompts',
      'education-prompts',
      { id: 'business-prompts', picture: '/prompts/promptsImages/analysis.png' },
    ],
  },
  {
    id: 'seo',
    name: 'SEO Tools',
    entries: [
      'text-content-tools',
      'keywords-tools',
      'backlink-tools',
      'meta-tags-tools',
      'images-editing-tools',
      'website-tracking-tools',
      'website-management-tools',
      'proxy-tools',
      'domain-tools',
      'meta-tags-tools',
      'website-management-tools',
      'other-tools',
    ],
  },
  {
    id: 'calculators',
    name: 'Calculate & Converter',
    entries: [
      'fd-return',
      'ppf',
      'interest-rate',
      'age-calculator',
      'adsense',
      'paypal-fee',
      'math-calculators',
      'physics-calculators',
      'chemistry-calculators',
      'statistics-converters',
      'informative-calculators',
      'meta-tags-calculators',
    ],
  },
  {
    id: 'images',
    name: 'Popular Image Tools',
    entries: [
      'jpg-to-png',
      'png-to-jpg',
      'image-to-svg',
      'image-to-webp',
      'image-to-bmp',
      'image-to-pdf',
      'image-compressor',
      'image-to-data-url',
      'jpg-to-png',
      'png-to-jpg',
      'image-to-svg',
      'image-to-webp',
    ],
  },
];
