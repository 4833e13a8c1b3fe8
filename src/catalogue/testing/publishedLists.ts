/**
 * The site-tool lists and home sections as this system publishes them, row by
 * row: names, categories, and the paths of pages and pictures on the
 * operator's site. Descriptions are listed where the published list gives
 * them word for word.
 */

export interface PublishedTool {
  readonly name: string;
  readonly category?: string;
  readonly link: string;
  readonly image: string;
  readonly description?: string;
}

export interface PublishedEntry {
  readonly name: string;
  readonly image: string;
  readonly link?: string;
}

/** The SEO tools. */
export const publishedSeoTools: readonly PublishedTool[] = [
  {
    name: 'Article Rewrite',
    category: 'Text Content Tools',
    link: '/seotool/article-rewriter',
    image: '/seotool/theme/simpleX/icons/article_rewriter.png',
  },
  {
    name: 'Plagiarism Checker',
    category: 'Text Content Tools',
    link: '/seotool/plagiarism-checker',
    image: '/seotool/theme/simpleX/icons/plagiarism_checker.png',
  },
  {
    name: 'Backlink Maker',
    category: 'Backlink Tools',
    link: '/seotool/backlink-checker',
    image: '/seotool/theme/simpleX/icons/backlink_maker.png',
  },
  {
    name: 'Meta Tag Generator',
    category: 'Meta Tags Tools',
    link: '/seotool/meta-tag-generator',
    image: '/seotool/theme/simpleX/icons/meta_tag_generator.png',
  },
  {
    name: 'Meta Tags Analyzer',
    category: 'Meta Tags Tools',
    link: '/seotool/meta-tags-analyzer',
    image: '/seotool/theme/simpleX/icons/meta_tag_generator.png',
  },
  {
    name: 'Keyword Position Checker',
    category: 'Keywords Tools',
    link: '/seotool/keyword-position-checker',
    image: '/seotool/theme/simpleX/icons/keyword_position_checker.png',
  },
  {
    name: 'Robots Text Generator',
    category: 'Website Management Tools',
    link: '/seotool/robots-txt-generator',
    image: '/seotool/theme/simpleX/icons/robots_txt_generator.png',
  },
  {
    name: 'XML Sitemap Generator',
    category: 'Website Management Tools',
    link: '/seotool/xml-sitemap-generator',
    image: '/seotool/theme/simpleX/icons/sitemap.png',
  },
  {
    name: 'Backlink Checker',
    category: 'Backlink Tools',
    link: '/seotool/backlink-checker',
    image: '/seotool/theme/simpleX/icons/backlink_checker.png',
  },
  {
    name: 'Word Counter',
    category: 'Text Content Tools',
    link: '/seotool/word-counter',
    image: '/seotool/theme/simpleX/icons/word_counter.png',
  },
  {
    name: 'Online Ping Website Tool',
    category: 'Website Management Tools',
    link: '/seotool/online-ping-website-tool',
    image: '/seotool/theme/simpleX/icons/ping_tool.png',
  },
  {
    name: 'Link Analyzer',
    category: 'Backlink Tools',
    link: '/seotool/link-analyzer-tool',
    image: '/seotool/theme/simpleX/icons/link_analyzer.png',
  },
  {
    name: 'My IP Address',
    category: 'Website Tracking Tools',
    link: '/seotool/my-ip-address',
    image: '/seotool/theme/simpleX/icons/my_IP_address.png',
  },
  {
    name: 'Keyword Density Checker',
    category: 'Keywords Tools',
    link: '/seotool/keyword-density-checker',
    image: '/seotool/theme/simpleX/icons/keyword_density_checker.png',
  },
  {
    name: 'Google Malware Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/google-malware-checker',
    image: '/seotool/theme/simpleX/icons/google_malware.png',
  },
  {
    name: 'Domain Age Checker',
    category: 'Domains Tools',
    link: '/seotool/domain-age-checker',
    image: '/seotool/theme/simpleX/icons/domain_age_checker.png',
  },
  {
    name: 'Whois Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/whois-checker',
    image: '/seotool/theme/simpleX/icons/whois_checker.png',
  },
  {
    name: 'Domain into IP',
    category: 'Domains Tools',
    link: '/seotool/domain-into-ip',
    image: '/seotool/theme/simpleX/icons/domain_into_IP.png',
  },
  {
    name: 'URL Rewriting Tool',
    category: 'Website Management Tools',
    link: '/seotool/url-rewriting-tool',
    image: '/seotool/theme/simpleX/icons/url_rewriting.png',
  },
  {
    name: 'WWW Redirect Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/www-redirect-checker',
    image: '/seotool/theme/simpleX/icons/www_redirect_checker.png',
  },
  {
    name: 'Moz Rank Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/mozrank-checker',
    image: '/seotool/theme/simpleX/icons/moz.png',
  },
  {
    name: 'URL Encoder/ Decoder',
    category: 'Website Management Tools',
    link: '/seotool/url-encoder-decoder',
    image: '/seotool/theme/simpleX/icons/url_encoder_decoder.png',
  },
  {
    name: 'Server Status Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/server-status-checker',
    image: '/seotool/theme/simpleX/icons/server_status_checker.png',
  },
  {
    name: 'Webpage Screen Resolution Simulator',
    category: 'Website Management Tools',
    link: '/seotool/webpage-screen-resolution-simulator',
    image: '/seotool/theme/simpleX/icons/webpage_screen_resolution_simulator.png',
  },
  {
    name: 'Page Size Checker',
    category: 'Website Management Tools',
    link: '/seotool/page-size-checker',
    image: '/seotool/theme/simpleX/icons/page_size_checker.png',
  },
  {
    name: 'Blacklist Lookup',
    category: 'Domains Tools',
    link: '/seotool/blacklist-lookup',
    image: '/seotool/theme/simpleX/icons/denied.png',
  },
  {
    name: 'Suspicious Domain Checker',
    category: 'Website Management Tools',
    link: '/seotool/suspicious-domain-checker',
    image: '/seotool/theme/simpleX/icons/avg_antivirus.png',
  },
  {
    name: 'Link Price Calculator',
    category: 'Backlink Tools',
    link: '/seotool/link-price-calculator',
    image: '/seotool/theme/simpleX/icons/link_price_calculator.png',
  },
  {
    name: 'Website Screenshot Generator',
    category: 'Website Management Tools',
    link: '/seotool/website-screenshot-generator',
    image: '/seotool/theme/simpleX/icons/website_screenshot_generator.png',
  },
  {
    name: 'Domain Hosting Checker',
    category: 'Domains Tools',
    link: '/seotool/domain-hosting-checker',
    image: '/seotool/theme/simpleX/icons/domain_hosting_checker.png',
  },
  {
    name: 'Get Source Code of Webpage',
    category: 'Website Management Tools',
    link: '/seotool/get-source-code-of-webpage',
    image: '/seotool/theme/simpleX/icons/source_code.png',
  },
  {
    name: 'Google Index Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/google-index-checker',
    image: '/seotool/theme/simpleX/icons/google_index_checker.png',
  },
  {
    name: 'Website Links Count Checker',
    category: 'Backlink Tools',
    link: '/seotool/website-links-count-checker',
    image: '/seotool/theme/simpleX/icons/links_count_checker.png',
  },
  {
    name: 'Class C IP Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/class-c-ip-checker',
    image: '/seotool/theme/simpleX/icons/class_c_ip.png',
  },
  {
    name: 'Online MD5 Generator',
    category: 'Text Content Tools',
    link: '/seotool/online-md5-generator',
    image: '/seotool/theme/simpleX/icons/online_md5_generator.png',
  },
  {
    name: 'Page Speed Checker',
    category: 'Website Management Tools',
    link: '/seotool/page-speed-checker',
    image: '/seotool/theme/simpleX/icons/page_speed.png',
  },
  {
    name: 'Code To Text Ratio Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/code-to-text-ratio-checker',
    image: '/seotool/theme/simpleX/icons/code_to_text.png',
  },
  {
    name: 'Find DNS Record',
    category: 'Domains Tools',
    link: '/seotool/find-dns-records',
    image: '/seotool/theme/simpleX/icons/dns.png',
  },
  {
    name: 'What is my Browser',
    category: 'Website Tracking Tools',
    link: '/seotool/what-is-my-browser',
    image: '/seotool/theme/simpleX/icons/what_is_my_browser.png',
  },
  {
    name: 'Email Privacy',
    category: 'Website Management Tools',
    link: '/seotool/email-privacy',
    image: '/seotool/theme/simpleX/icons/email_privacy.png',
  },
  {
    name: 'Google Cache Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/google-cache-checker',
    image: '/seotool/theme/simpleX/icons/google_cache.png',
  },
  {
    name: 'Broken Links Finder',
    category: 'Backlink Tools',
    link: '/seotool/broken-links-finder',
    image: '/seotool/theme/simpleX/icons/broken_links.png',
  },
  {
    name: 'Search Engine Spider Simulator',
    category: 'Website Tracking Tools',
    link: '/seotool/spider-simulator',
    image: '/seotool/theme/simpleX/icons/spider_simulator.png',
  },
  {
    name: 'Keywords Suggestion Tool',
    category: 'Keywords Tools',
    link: '/seotool/keywords-suggestion-tool',
    image: '/seotool/theme/simpleX/icons/keywords_suggestion.png',
  },
  {
    name: 'Domain Authority Checker',
    category: 'Domains Tools',
    link: '/seotool/domain-authority-checker',
    image: '/seotool/theme/simpleX/icons/domain_authority.png',
  },
  {
    name: 'Page Authority Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/page-authority-checker',
    image: '/seotool/theme/simpleX/icons/page_authority.png',
  },
  {
    name: 'Page Speed Insights Checker',
    category: 'Website Tracking Tools',
    link: '/seotool/pagespeed-insights-checker',
    image: '/seotool/theme/simpleX/icons/google_pagespeed.png',
  },
  {
    name: 'Htaccess Redirect Generator',
    category: 'Website Management Tools',
    link: '/seotool/htaccess-redirect-generator',
    image: '/seotool/theme/simpleX/icons/htaccess_redirect.png',
  },
  {
    name: 'RGB to Hex',
    category: 'Images Editing Tools',
    link: '/seotool/rgb-to-hex',
    image: '/seotool/theme/simpleX/icons/rgb-to-hex.png',
  },
  {
    name: 'Open all URLs',
    category: 'Unassigned Tools',
    link: '/seotool/open-all-urls',
    image: '/seotool/theme/simpleX/icons/open-all-urls.png',
  },
  {
    name: 'Keyword CPC Calculator',
    category: 'Unassigned Tools',
    link: '/seotool/keyword-cpc-calculator',
    image: '/seotool/theme/simpleX/icons/keyword-cpc-calculator.png',
  },
  {
    name: 'Color Picker',
    category: 'Images Editing Tools',
    link: '/seotool/color-picker',
    image: '/seotool/theme/simpleX/icons/color-picker.png',
  },
  {
    name: 'Bulk GEO IP Locator',
    category: 'Website Tracking Tools',
    link: '/seotool/bulk-geo-ip-locator',
    image: '/seotool/theme/simpleX/icons/geo_ip.png',
  },
];

/** The calculators and converters. */
export const publishedCalculators: readonly PublishedTool[] = [
  {
    name: 'FD Return Calculator',
    link: '/calculators/FDReturnCalculator.html',
    image: '/calculators/icons/finance.png',
  },
  {
    name: 'PPF Calculator',
    link: '/calculators/PPFCalculator.html',
    image: '/calculators/icons/budget.png',
  },
  {
    name: 'Interest Rate Calculator',
    link: '/calculators/InterestRateCalculator copy.html',
    image: '/calculators/icons/interest-rate.png',
  },
  {
    name: 'Age Calculator',
    category: 'All',
    link: '/calculators/age-calculator-and-birthday-finder.html',
    image: '/calculators/icons/age.png',
    description: 'Age calculator to find birth date online',
  },
  {
    name: 'AdSense Calculator',
    category: 'All',
    link: '/calculators/AdSense-Calculator.html',
    image: '/calculators/icons/adsense.png',
    description: 'AdSense calculator to calculate adSense amount',
  },
  {
    name: 'PayPal Fee Calculator',
    category: 'All',
    link: '/calculators/paypal-fee-calculator.html',
    image: '/calculators/icons/paypal.png',
    description: 'PayPal calculator to find paypal amount',
  },
  {
    name: 'Finance Calculator',
    category: 'Finance',
    link: '',
    image: '/calculators/icons/finance.png',
    description: 'Finance calculator to find paypal amount',
  },
];

/** The image tools. */
export const publishedImageTools: readonly PublishedTool[] = [
  {
    name: 'JPG to PNG Converter',
    link: '/imagetool/JPGtoPNG.html',
    image: '/imagetool/imagestoolimages/jpg.png',
  },
  {
    name: 'PNG to JPG Converter',
    link: '/imagetool/JPGtoPNG.html',
    image: '/imagetool/imagestoolimages/png.png',
  },
  {
    name: 'Image to SVG Converter',
    link: '/imagetool/ImagetoSVG.html',
    image: '/imagetool/imagestoolimages/svg-file.png',
  },
  {
    name: 'Image to WEBP Converter',
    link: '/imagetool/ImagetoBmp.html',
    image: '/imagetool/imagestoolimages/webp.png',
  },
  {
    name: 'Image to Bmp Converter',
    link: '/imagetool/ImagetoBmp.html',
    image: '/imagetool/imagestoolimages/bmp-file.png',
  },
  {
    name: 'Image to PDF Converter',
    link: '/imagetool/ImagetoPDF.html',
    image: '/imagetool/imagestoolimages/download-pdf.png',
  },
  {
    name: 'Image Compressor Converter',
    link: '/imagetool/ImageCompressor.html',
    image: '/imagetool/imagestoolimages/batch-processing.png',
  },
  {
    name: 'Image to DataURL Converter',
    link: '/imagetool/ImagetoDataURL.html',
    image: '/imagetool/imagestoolimages/domain.png',
  },
];

/** The prompt collections. */
export const publishedPrompts: readonly PublishedTool[] = [
  {
    name: 'Analytics Prompts',
    link: '/prompts/AnalyticsPrompts.html',
    image: '/prompts/promptsImages/analysis.png',
    description: 'Top 50 ChatGPT Prompts for Analytics',
  },
  {
    name: 'Business Prompts',
    link: '/prompts/BusinessPrompts.html',
    image: '/prompts/promptsImages/cooperation.png',
    description: 'Top 50 ChatGPT Prompts for Business',
  },
  {
    name: 'Content Creation Prompts',
    link: '/prompts/ContentCreationPrompts.html',
    image: '/prompts/promptsImages/content.png',
    description: 'Top 50 ChatGPT Prompts for Content Creation',
  },
  {
    name: 'Education Prompts',
    link: '/prompts/EducationPrompts.html',
    image: '/prompts/promptsImages/teacher.png',
    description: 'Top 50 ChatGPT Prompts for Education',
  },
  {
    name: 'Marketing Prompts',
    link: '/prompts/MarketingPrompts.html',
    image: '/prompts/promptsImages/email.png',
    description: 'Top 50 ChatGPT Prompts for Marketing',
  },
  {
    name: 'Music Prompts',
    link: '/prompts/MusicPrompts.html',
    image: '/prompts/promptsImages/listen.png',
    description: 'Top 50 ChatGPT Prompts for Music',
  },
  {
    name: 'Social Media Prompts',
    link: '/prompts/SocialMediaPrompts.html',
    image: '/prompts/promptsImages/social-media.png',
    description: 'Top 50 ChatGPT Prompts for Social Media',
  },
  {
    name: 'Teacher Prompts',
    link: '/prompts/TeacherPrompts.html',
    image: '/prompts/promptsImages/teacher.png',
    description: 'Top 50 ChatGPT Prompts for Teacher',
  },
  {
    name: 'Web Development Prompts',
    link: '/prompts/WebDevelopmentPrompts.html',
    image: '/prompts/promptsImages/developer.png',
    description: 'Top 50 ChatGPT Prompts for Social Web Development',
  },
  {
    name: 'Listen Prompts',
    link: '/prompts/MusicPrompts.html',
    image: '/prompts/promptsImages/listen.png',
    description: 'Top 50 ChatGPT Prompts for Music',
  },
];

/** Home section "AI Tools". */
export const publishedAiEntries: readonly PublishedEntry[] = [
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

/** Home section "Prompts". */
export const publishedPromptEntries: readonly PublishedEntry[] = [
  {
    name: 'Analytics Prompts',
    image: '/prompts/promptsImages/analysis.png',
    link: '/prompts/AnalyticsPrompts.html',
  },
  {
    name: 'Business Prompts',
    image: '/prompts/promptsImages/cooperation.png',
    link: '/prompts/BusinessPrompts.html',
  },
  {
    name: 'Content Creation Prompts',
    image: '/prompts/promptsImages/content.png',
    link: '/prompts/ContentCreationPrompts.html',
  },
  {
    name: 'Education Prompts',
    image: '/prompts/promptsImages/teacher.png',
    link: '/prompts/EducationPrompts.html',
  },
  {
    name: 'Marketing Prompts',
    image: '/prompts/promptsImages/email.png',
    link: '/prompts/MarketingPrompts.html',
  },
  {
    name: 'Music Prompts',
    image: '/prompts/promptsImages/listen.png',
    link: '/prompts/MusicPrompts.html',
  },
  {
    name: 'Social Media Prompts',
    image: '/prompts/promptsImages/social-media.png',
    link: '/prompts/SocialMediaPrompts.html',
  },
  {
    name: 'Teacher Prompts',
    image: '/prompts/promptsImages/teacher.png',
    link: '/prompts/TeacherPrompts.html',
  },
  {
    name: 'Web Development Prompts',
    image: '/prompts/promptsImages/developer.png',
    link: '/prompts/WebDevelopmentPrompts.html',
  },
  {
    name: 'Listen Prompts',
    image: '/prompts/promptsImages/listen.png',
    link: '/prompts/MusicPrompts.html',
  },
  {
    name: 'Education Prompts',
    image: '/prompts/promptsImages/teacher.png',
    link: '/prompts/EducationPrompts.html',
  },
  {
    name: 'Business Prompts',
    image: '/prompts/promptsImages/analysis.png',
    link: '/prompts/BusinessPrompts.html',
  },
];

/** Home section "SEO Tools". */
export const publishedSeoEntries: readonly PublishedEntry[] = [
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

/** Home section "Calculate & Converter". */
export const publishedCalculatorEntries: readonly PublishedEntry[] = [
  {
    name: 'FD Return Calculator',
    image: '/calculators/icons/finance.png',
    link: '/calculators/FDReturnCalculator.html',
  },
  {
    name: 'PPF Calculator',
    image: '/calculators/icons/budget.png',
    link: '/calculators/PPFCalculator.html',
  },
  {
    name: 'Interest Rate Calculator',
    image: '/calculators/icons/interest-rate.png',
    link: '/calculators/InterestRateCalculator copy.html',
  },
  {
    name: 'Age Calculator',
    image: '/calculators/icons/age.png',
    link: '/calculators/age-calculator-and-birthday-finder.html',
  },
  {
    name: 'AdSense Calculator',
    image: '/calculators/icons/adsense.png',
    link: '/calculators/AdSense-Calculator.html',
  },
  {
    name: 'PayPal Fee Calculator',
    image: '/calculators/icons/paypal.png',
    link: '/calculators/paypal-fee-calculator.html',
  },
  { name: 'Math Calculator', image: '/calculators/icons/math.png', link: '' },
  { name: 'Physics Calculator', image: '/calculators/icons/physics.png', link: '' },
  { name: 'Chemistry Calculator', image: '/calculators/icons/chemistry.png', link: '' },
  { name: 'Statistics Converter', image: '/calculators/icons/statistics.png', link: '' },
  { name: 'Informative Calculator', image: '/calculators/icons/informative.png', link: '' },
  { name: 'Meta Tags', image: '/calculators/icons/meta.png', link: '' },
];

/** Home section "Popular Image Tools". */
export const publishedImageEntries: readonly PublishedEntry[] = [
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
