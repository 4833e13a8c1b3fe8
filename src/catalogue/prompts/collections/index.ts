import { siteToolsOf, type SiteToolSlugOf } from '@/registry/siteTools';
import type { PromptCollection, PromptCollectionBody } from '../promptTypes';
import { analyticsPrompts } from './analyticsPrompts';
import { businessPrompts } from './businessPrompts';
import { contentCreationPrompts } from './contentCreationPrompts';
import { educationPrompts } from './educationPrompts';
import { listenPrompts } from './listenPrompts';
import { marketingPrompts } from './marketingPrompts';
import { musicPrompts } from './musicPrompts';
import { socialMediaPrompts } from './socialMediaPrompts';
import { teacherPrompts } from './teacherPrompts';
import { webDevelopmentPrompts } from './webDevelopmentPrompts';

/** The prompts of each collection, by its tool's slug. */
const bodies: { readonly [S in SiteToolSlugOf<'prompt'>]: PromptCollectionBody } = {
  'analytics-prompts': analyticsPrompts,
  'business-prompts': businessPrompts,
  'content-creation-prompts': contentCreationPrompts,
  'education-prompts': educationPrompts,
  'marketing-prompts': marketingPrompts,
  'music-prompts': musicPrompts,
  'social-media-prompts': socialMediaPrompts,
  'teacher-prompts': teacherPrompts,
  'web-development-prompts': webDevelopmentPrompts,
  'listen-prompts': listenPrompts,
};

/** The ten prompt collections, in the order the prompts catalogue lists them. */
export const promptCollections: readonly PromptCollection[] = siteToolsOf('prompt').map((tool) => ({
  slug: tool.slug,
  name: tool.name,
  ...bodies[tool.slug as SiteToolSlugOf<'prompt'>],
}));

/** The collection at `/tools/<slug>`, or undefined for an unknown slug. */
export function collectionBySlug(slug: string): PromptCollection | undefined {
  return promptCollections.find((collection) => collection.slug === slug);
}
