import { settings } from '@/config/settings';
import { bulletList, type TextBlock } from './TextBlock';

/** Closes both the CCPA and the GDPR rights. */
const RIGHTS_REQUEST_NOTE =
  'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.\n';

/** The privacy policy card, top to bottom. */
export const privacyPolicyText: readonly TextBlock[] = [
  { kind: 'heading', text: 'Privacy Policy for Corvana', gapAfter: true },
  {
    kind: 'body',
    text:
      `At corvana, accessible from ${settings.siteBaseUrl}, the privacy of our visitors is one of our main priorities. ` +
      'This Privacy Policy describes the types of information corvana collects and records, and how we use it.\n\n' +
      'If you have more questions or need more information about our Privacy Policy, do not hesitate to contact us.\n\n' +
      'This Privacy Policy applies only to our online activities. It is valid for visitors to our website with regard to the information they share with or collect on corvana, and not for any information collected offline or through channels other than this website.\n',
  },
  { kind: 'heading', text: 'Consent \n' },
  {
    kind: 'body',
    text: 'By using our website, you hereby consent to our Privacy Policy and agree to its terms. \n',
  },
  { kind: 'heading', text: 'Information we collect \n' },
  {
    kind: 'body',
    text:
      'Whenever we ask you for personal information, we make clear at that point why we ask for it.\n\n' +
      'If you contact us directly, we may receive more information about you, such as your name, e-mail address and phone number, the contents of your message and any attachments you send us, and any other information you choose to give.\n\n' +
      'When you register for an account, we may ask for your contact information, such as your name, company name, address, e-mail address and telephone number.',
  },
  { kind: 'heading', text: '\nHow we use your information \n' },
  {
    kind: 'body',
    text: 'We use the information we collect in various ways, including to: \n',
  },
  {
    kind: 'body',
    text: bulletList([
      'Provide, operate and maintain our website',
      'Improve, personalize and expand our website',
      'Understand and analyze how you use our website',
      'Develop new products, services, features and functions',
      'Communicate with you, directly or through one of our partners, for customer service, for updates and other information about the website, and for marketing and promotional purposes',
      'Send you e-mails',
      'Find and prevent fraud',
    ]),
  },
  { kind: 'heading', text: 'Log Files \n' },
  {
    kind: 'body',
    text: "corvana follows the standard practice of using log files. These files log visitors when they visit websites; all hosting companies do this as part of their hosting services. The information collected in log files includes Internet Protocol (IP) addresses, browser type, Internet Service Provider (ISP), date and time, referring and exit pages, and possibly the number of clicks. None of it is linked to any information that identifies a person. We use it to analyze trends, administer the site, track users' movement on the website and gather demographic information.\n",
  },
  { kind: 'heading', text: 'Google DoubleClick DART Cookie \n' },
  {
    kind: 'body',
    text: `Google is one of the third-party vendors on our site. It uses cookies, known as DART cookies, to serve ads to our visitors based on their visits to this site and to other sites on the internet. Visitors may decline the use of DART cookies on the advertising policy page of Google's ad and content network, at ${settings.advertisingPolicyUrl}\n`,
  },
  { kind: 'heading', text: 'Our Advertising Partners \n' },
  {
    kind: 'body',
    text: 'Some of the advertisers on our site may use cookies and web beacons. Our advertising partners are listed below. Each of them has its own Privacy Policy for its policies on user data; for easier access, we link to them below.\n',
  },
  { kind: 'default', text: '* Google \n' },
  {
    kind: 'link',
    text: `  ${settings.advertisingPolicyUrl} \n`,
    url: settings.advertisingPolicyUrl,
  },
  { kind: 'heading', text: 'Advertising Partners Privacy Policies \n' },
  {
    kind: 'body',
    text: 'You may consult this list to find the Privacy Policy for each of the advertising partners of Corvana. \n',
  },
  {
    kind: 'body',
    text: 'Third-party ad servers and ad networks use technologies such as cookies, JavaScript or web beacons in the advertisements and links that appear on corvana, which are sent directly to your browser. They automatically receive your IP address when this happens. These technologies are used to measure how well their advertising works and to personalize the advertising content you see on the websites you visit. Note that corvana has no access to or control over these cookies, which are used by third-party advertisers.\n',
  },
  { kind: 'heading', text: 'Third Party Privacy Policies \n' },
  {
    kind: 'body',
    text: "corvana's Privacy Policy does not apply to other advertisers or websites. We therefore advise you to consult the Privacy Policies of these third-party ad servers for more detailed information, including their practices and instructions on how to opt out of certain options. You can choose to disable cookies in your browser's own options.\n",
  },
  { kind: 'heading', text: 'CCPA Privacy Rights (Do Not Sell My Personal Information) \n' },
  {
    kind: 'body',
    text: 'Under the CCPA, among other rights, California consumers have the right to: \n',
  },
  {
    kind: 'body',
    text: "Request that a business that collects consumers' personal data disclose the categories and specific pieces of personal data it has collected about them.\n",
  },
  {
    kind: 'body',
    text: 'Request that a business delete any personal data about the consumer that it has collected.\n',
  },
  {
    kind: 'body',
    text: "Request that a business that sells consumers' personal data not sell the consumer's personal data.\n",
  },
  { kind: 'body', text: RIGHTS_REQUEST_NOTE },
  { kind: 'heading', text: 'GDPR Data Protection Rights \n' },
  {
    kind: 'body',
    text: 'We would like to make sure you are fully aware of all of your data protection rights. Every user is entitled to the following: The right to access – You have the right to request copies of your personal data. We may charge you a small fee for this service.\n',
  },
  {
    kind: 'body',
    text: 'The right to rectification – You have the right to request that we correct any information you believe is inaccurate, and to complete information you believe is incomplete.\n',
  },
  {
    kind: 'body',
    text: 'The right to erasure – You have the right to request that we erase your personal data, under certain conditions.\n',
  },
  {
    kind: 'body',
    text: 'The right to restrict processing – You have the right to request that we restrict the processing of your personal data, under certain conditions.\n',
  },
  {
    kind: 'body',
    text: 'The right to object to processing – You have the right to object to our processing of your personal data, under certain conditions.\n',
  },
  {
    kind: 'body',
    text: 'The right to data portability – You have the right to request that we transfer the data we have collected to another organization, or directly to you, under certain conditions.\n',
  },
  { kind: 'body', text: RIGHTS_REQUEST_NOTE },
  { kind: 'heading', text: "Children's Information\n" },
  {
    kind: 'body',
    text: "Another part of our priority is protecting children while they use the internet. We encourage parents and guardians to observe, take part in, and monitor and guide their children's online activity. corvana does not knowingly collect any personal information from children under the age of 13. If you think your child has given this kind of information on our website, please contact us at once and we will do our best to remove it from our records promptly.\n",
  },
  { kind: 'heading', text: 'Changes to This Privacy Policy\n' },
  {
    kind: 'body',
    text: 'We may update our Privacy Policy from time to time, so we advise you to review this page now and then. We will post any changes on this page, and they take effect as soon as they are posted. This Privacy Policy was created with the help of a privacy policy generator.\n',
  },
  { kind: 'heading', text: 'Contact Us\n' },
  {
    kind: 'body',
    text: 'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us.',
  },
];
