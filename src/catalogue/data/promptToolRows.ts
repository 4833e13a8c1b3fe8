import type { SiteToolRow } from './SiteToolRow';

/** Prompt collections on the operator's site; none carries a category. */
export const promptToolRows: readonly SiteToolRow[] = [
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
