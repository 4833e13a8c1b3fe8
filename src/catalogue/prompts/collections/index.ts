import type { PromptCollection } from '../promptTypes';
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

/** The ten prompt collections, in the order the prompts catalogue lists them. */
export const promptCollections: readonly PromptCollection[] = [
  analyticsPrompts,
  businessPrompts,
  contentCreationPrompts,
  educationPrompts,
  marketingPrompts,
  musicPrompts,
  socialMediaPrompts,
  teacherPrompts,
  webDevelopmentPrompts,
  listenPrompts,
];

/** The collection at `/tools/<slug>`, or undefined for an unknown slug. */
export function collectionBySlug(slug: string): PromptCollection | undefined {
  return promptCollections.find((collection) => collection.slug === slug);
}
