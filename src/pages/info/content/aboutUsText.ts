import type { TextBlock } from './TextBlock';

/** The about card, top to bottom. */
export const aboutUsText: readonly TextBlock[] = [
  { kind: 'heading', text: 'About Us!' },
  { kind: 'heading', text: 'Welcome To corvana', centred: true, gapAfter: true },
  {
    kind: 'body',
    text:
      'corvana is a Professional Tools Platform. Here we bring you only interesting content and the best of tools, ones we think you will really like. ' +
      'We are committed to offering you the best tools, with a focus on dependability. ' +
      'We are working to turn our passion for tools into a booming website. ' +
      'We hope you enjoy our tools as much as we enjoy bringing them to you. \n',
  },
  {
    kind: 'body',
    text: 'I will keep posting more important posts on my Website for all of you. Please give your support and love. \n',
    gapAfter: true,
  },
  { kind: 'heading', text: 'Thanks For Visiting Our Site \n', centred: true },
  { kind: 'heading', text: 'Have a nice day! \n', centred: true, accent: true },
];
