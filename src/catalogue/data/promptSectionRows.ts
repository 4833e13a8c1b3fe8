import type { SiteEntryRow } from './SiteEntryRow';

/** Entries of the home section "Prompts". */
export const promptSectionRows: readonly SiteEntryRow[] = [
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
