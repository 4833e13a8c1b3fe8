import type { IconName } from '@/theme/iconName';

/**
 * The icons of the home sections' category entries (the site tools among the
 * entries carry their own, in the tool registry).
 */
export const sectionEntryIcons: Readonly<Record<string, IconName>> = {
  'Writing AI Tools': 'edit',
  'Image AI Tools': 'image',
  'Video AI Tools': 'movie',
  'Audio AI Tools': 'graphic-eq',
  'Tweet AI Tools': 'chat-bubble',
  'Avatar AI Tools': 'face',
  'Graphic Design AI Tools': 'brush',
  'Face Generators AI Tools': 'face-retouching-natural',
  'Painting & Drawing AI': 'palette',
  'Summarization AI Tools': 'short-text',
  'Sales & Marketing AI': 'trending-up',
  'Music AI Tools': 'library-music',
  'Text Content Tools': 'article',
  'Keywords Tools': 'key',
  'Backlink Tools': 'link',
  'Meta Tags Tools': 'code',
  'Images Editing Tools': 'photo-filter',
  'Website Tracking Tools': 'track-changes',
  'Website Management Tools': 'web',
  'Proxy Tools': 'vpn-lock',
  'Domain Tools': 'dns',
  'Other Tools': 'build',
  'Math Calculator': 'functions',
  'Physics Calculator': 'science',
  'Chemistry Calculator': 'biotech',
  'Statistics Converter': 'query-stats',
  'Informative Calculator': 'info',
  'Meta Tags': 'sell',
};
