import { settings } from '@/config/settings';
import { bulletList, type TextBlock } from './TextBlock';

/** The three conditions every link to the site must meet. */
const LINK_CONDITIONS =
  "(a) is not in any way deceptive; (b) does not falsely imply sponsorship, endorsement or approval of the linking party and its products or services; and (c) fits within the context of the linking party's site.";

/** The terms and conditions card, top to bottom. */
export const termsAConditionsText: readonly TextBlock[] = [
  { kind: 'heading', text: 'Terms & Conditions', gapAfter: true },
  { kind: 'body', text: 'Welcome to corvana! \n' },
  {
    kind: 'body',
    text: `These terms and conditions set out the rules and regulations for the use of corvana's website, located at ${settings.siteBaseUrl}.\n`,
  },
  {
    kind: 'body',
    text: 'By accessing this website we assume you accept these terms and conditions. Do not continue to use corvana if you do not agree to all of the terms and conditions stated on this page.\n',
  },
  {
    kind: 'body',
    text:
      'The following terminology applies to these Terms and Conditions, the Privacy Policy, the Disclaimer and all agreements: ' +
      '"Client", "You" and "Your" refer to you, the person visiting this website and accepting these terms. ' +
      '"The Company", "We", "Our" and "Us" refer to us, the operators of corvana. ' +
      '"Party" and "Parties" refer to both you and us. ' +
      'Any of these words in the singular or the plural, with or without capital letters, or as he, she or they, are taken as interchangeable and as referring to the same.\n',
  },
  { kind: 'heading', text: 'Cookies \n' },
  {
    kind: 'body',
    text: "We use cookies. By accessing corvana, you agree to the use of cookies in line with corvana's Privacy Policy.\n",
  },
  {
    kind: 'body',
    text: 'Most interactive websites use cookies to recognize their visitors on each visit. Our website uses cookies to make some of its functions work. Some of our affiliate and advertising partners may use cookies too.\n',
  },
  { kind: 'heading', text: 'License \n' },
  {
    kind: 'body',
    text: 'Unless stated otherwise, corvana and its licensors own the intellectual property rights for all material on corvana. All intellectual property rights are reserved. You may use material from corvana for your own personal use, within the limits set in these terms and conditions.\n',
  },
  { kind: 'body', text: 'You must not:' },
  {
    kind: 'body',
    text: bulletList([
      'Republish material from corvana',
      'Sell, rent or sub-license material from corvana',
      'Reproduce, duplicate or copy material from corvana',
      'Redistribute content from corvana',
    ]),
  },
  {
    kind: 'body',
    text: 'Parts of this website let users post and exchange opinions and information (comments). corvana does not filter, edit, publish or review comments before they appear on the website. Comments are the views and opinions of the people who post them, not those of corvana. To the extent the law allows, corvana is not liable for comments, nor for any liability, damages or expenses caused or suffered by their use or posting on this website.\n',
  },
  {
    kind: 'body',
    text: 'corvana reserves the right to monitor all comments and to remove any comment it considers inappropriate, offensive or in breach of these Terms and Conditions.\n',
  },
  { kind: 'body', text: 'You warrant and represent that:' },
  {
    kind: 'body',
    text: bulletList([
      'You are entitled to post the comments on our website and have all licenses and consents needed to do so;',
      'The comments do not infringe any intellectual property right, including copyright, patent or trademark, of any third party;',
      "The comments contain no defamatory, libelous, offensive, indecent or otherwise unlawful material, and nothing that invades anyone's privacy;",
      'The comments will not be used to solicit or promote business, or to present commercial or unlawful activity.',
    ]),
  },
  {
    kind: 'body',
    text: 'You hereby grant corvana a non-exclusive license to use, reproduce and edit any of your comments, and to let others use, reproduce and edit them, in any form, format or medium.\n',
  },
  { kind: 'heading', text: 'Hyperlinking to our Content \n' },
  {
    kind: 'body',
    text: 'The following organizations may link to our Website without prior written approval: \n',
  },
  {
    kind: 'body',
    text: bulletList([
      'Government agencies;',
      'Search engines;',
      'corvana organizations;',
      'Online directory distributors, in the same way as they link to the websites of other listed businesses; and',
      'System-wide accredited businesses, except charities, charity shopping malls and charity fundraising groups, which may not link to our website.',
    ]),
  },
  {
    kind: 'body',
    text: `These organizations may link to our home page, to publications or to other information on our website so long as the link: ${LINK_CONDITIONS}\n`,
  },
  {
    kind: 'body',
    text: 'We may consider and approve other link requests from the following types of organizations: \n',
  },
  {
    kind: 'body',
    text: bulletList([
      'commonly known consumer and business information sources;',
      'community websites;',
      'associations or other groups representing charities;',
      'online directory distributors;',
      'internet portals;',
      'accounting, law and consulting firms; and',
      'educational institutions and trade associations.',
    ]),
  },
  {
    kind: 'body',
    text: 'We will approve link requests from these organizations if we decide that: (a) the link would not reflect badly on us or on our accredited businesses; (b) the organization has no negative record with us; (c) the benefit to us from the visibility of the link outweighs the absence of corvana; and (d) the link is in the context of general resource information.\n',
  },
  {
    kind: 'body',
    text: `These organizations may link to our home page so long as the link: ${LINK_CONDITIONS}\n`,
  },
  {
    kind: 'body',
    text: "If you belong to one of the organizations listed above and would like to link to our website, please tell us by sending us an e-mail. Include your name, your organization's name and your contact information, the address of your site, a list of the addresses from which you intend to link to our website and a list of the addresses on our site you would like to link to. Please allow two to three weeks for an answer.\n",
  },
  { kind: 'body', text: 'Approved organizations may hyperlink to our Website as follows: \n' },
  {
    kind: 'body',
    text: bulletList([
      'By use of our corporate name; or',
      'By use of the address being linked to; or',
      "By use of any other description of our website that makes sense within the context and format of the content on the linking party's site.",
    ]),
  },
  {
    kind: 'body',
    text: "No use of corvana's logo or other artwork is allowed for linking without a trademark license agreement.\n",
  },
  { kind: 'heading', text: 'iFrames \n' },
  {
    kind: 'body',
    text: 'Without prior approval and written permission, you may not create frames around our web pages that alter in any way the visual presentation or appearance of our website.\n',
  },
  { kind: 'heading', text: 'Content Liability \n' },
  {
    kind: 'body',
    text: "We are not responsible for any content that appears on your website. You agree to protect and defend us against all claims arising on your website. No link may appear on any website that could be read as libelous, obscene or criminal, or that infringes, otherwise violates or advocates the violation of any third party's rights.\n",
  },
  { kind: 'heading', text: 'Reservation of Rights \n' },
  {
    kind: 'body',
    text: 'We reserve the right to ask you to remove all links, or any particular link, to our website, and you agree to remove them at once when asked. We also reserve the right to amend these terms and conditions and our linking policy at any time. By continuing to link to our website, you agree to be bound by and to follow these linking terms and conditions.\n',
  },
  { kind: 'heading', text: 'Removal of links from our website \n' },
  {
    kind: 'body',
    text: 'If you find any link on our website offensive for any reason, you are free to contact us and tell us at any time. We will consider requests to remove links, but we are under no obligation to remove them or to answer you directly.\n',
  },
  {
    kind: 'body',
    text: 'We do not ensure that the information on this website is correct, and we do not warrant that it is complete or accurate. Nor do we promise that the website stays available or that its material is kept up to date.\n',
  },
  { kind: 'heading', text: 'Disclaimer \n' },
  {
    kind: 'body',
    text: 'To the maximum extent permitted by applicable law, we exclude all representations, warranties and conditions relating to our website and the use of this website. Nothing in this disclaimer will: \n',
  },
  {
    kind: 'body',
    text: bulletList([
      'limit or exclude our or your liability for death or personal injury;',
      'limit or exclude our or your liability for fraud or fraudulent misrepresentation; or',
      'exclude any of our or your liabilities that may not be excluded under applicable law.',
    ]),
  },
  {
    kind: 'body',
    text: 'The limitations and exclusions of liability set out in this section and elsewhere in this disclaimer: (a) are subject to the preceding paragraph; and (b) govern all liabilities arising under the disclaimer, including liabilities arising in contract, in tort and for breach of statutory duty.\n',
  },
  {
    kind: 'body',
    text: 'As long as the website and the information and services on it are provided free of charge, we will not be liable for any loss or damage of any nature.\n',
  },
];
