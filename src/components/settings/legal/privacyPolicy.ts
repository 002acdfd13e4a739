// The privacy policy, fixed English in every language: it names what the app keeps. The app's
// own draft until the maker's text comes.
import { buildSettings } from '../../../app/buildSettings';
import { bold, bullet, heading, paragraph, subheading, type LegalDocument } from './blocks';

/**
 * Built once, when the module loads, and the same run is placed in four paragraphs below, so the
 * address is set in one place. A later change to `buildSettings` would not reach it. It is a bold
 * run, not a link: it carries no url to open. As a run it fits only blocks that take runs, such as
 * `paragraph` or `bullet`; `heading` and `subheading` accept a plain string.
 */
const contact = bold(buildSettings.privacyContactEmailAddress);

/**
 * Sections exist only by position: a heading owns the blocks after it up to the next heading, so
 * moving a block can put it under another title. Strings joined with `+` form one run, while a
 * comma starts a new one. Nothing adds spacing between runs, hence 'write to ' ends in a space
 * before `contact`, and the full stop is a run of its own to stay out of the bold. The bullets are
 * ordinary paragraphs with '• ' put in front. The text states what the app stores and where, so a
 * change to that storage needs a change here.
 */
export const privacyPolicy: LegalDocument = [
  heading('VEMKO APP PRIVACY POLICY'),
  subheading(
    'This policy explains what the Vemko app keeps about you, why, who else sees it, and the ' +
      'choices you have.',
  ),
  heading('What We Keep'),
  subheading('What you give us'),
  paragraph(
    'Your account: your e-mail address, your name and, if you sign in with Google, Facebook or ' +
      'Apple, the identifier that service gives us. If you add them, your profile photo, your ' +
      'bio and your location as you write it on your profile.',
  ),
  paragraph(
    'What you make in the app: the recipes you write, with their photos, whether private or ' +
      'published; the recipes you mark as favourites; and the ratings you give.',
  ),
  subheading('What the app records as you use it'),
  paragraph(
    'Your paired cookers: each cooker’s model, identifier and the name you give it. Your cook ' +
      'history: when each cook started, its temperature and time, and the recipe or guide it ' +
      'followed. Analytics events: which screens you open and what you do in the app, such as ' +
      'pairing a cooker, starting a cook or changing the temperature unit, with your cooker’s ' +
      'model and firmware version, linked to your account. If the app stops unexpectedly, a ' +
      'crash report about the app and your phone’s model and system.',
  ),
  heading('How We Use It'),
  paragraph(
    'We use what we keep to run the services you ask for and to make the app better. We do ' +
      'not sell it.',
  ),
  paragraph('In particular, we use it to:'),
  bullet('sign you in and keep your recipes, favourites and cook history with your account;'),
  bullet('connect the app to your cookers and show their state while you cook;'),
  bullet('understand which features are used, and find and fix faults;'),
  bullet('answer you when you contact support.'),
  heading('What Stays on Your Phone'),
  paragraph(
    'Wi-Fi passwords you enter to set up a cooker are kept in your phone’s secure storage and ' +
      'sent only to the cooker. Your app settings, such as the temperature unit and the cooker ' +
      'you last used, stay on your phone.',
  ),
  heading('Who Else Sees It'),
  paragraph(
    'Recipes you publish, with your name, photo and bio, can be seen by other users. Service ' +
      'providers that host our systems, sign you in, count analytics events and collect crash ' +
      'reports handle data for us under contract. We share data with others only where the ' +
      'law requires it.',
  ),
  heading('Where and How Long We Keep It'),
  paragraph(
    'Our service providers may keep data in countries other than yours; where they do, it is ' +
      'protected to the standard this policy describes. We keep your account data while your ' +
      'account exists. Analytics events and crash reports are kept for a limited time and ' +
      'then deleted or made anonymous.',
  ),
  heading('Keeping It Safe'),
  paragraph(
    'The app talks to our services over encrypted connections, and access to your data is ' +
      'limited to the people and systems that need it. If you think your account is at risk, ' +
      'write to ',
    contact,
    '.',
  ),
  heading('Your Choices'),
  paragraph(
    'You can change your profile at any time in the profile editor. You can ask for a copy ' +
      'of your data, or for it to be corrected or deleted, by writing to ',
    contact,
    '.',
  ),
  heading('Deleting Your Account'),
  paragraph(
    'Deleting your account from the profile editor removes your account and the data kept ' +
      'with it from our services. For help with a deletion, write to ',
    contact,
    '.',
  ),
  heading('Children'),
  paragraph(
    'The app is not meant for children under 13, and we do not knowingly keep data about ' +
      'them. If you believe a child has given us data, please tell us.',
  ),
  heading('Changes and Contact'),
  paragraph(
    'We will tell you in the app before a change to this policy that matters to you. ' +
      'Questions about this policy or your data are welcome at ',
    contact,
    '.',
  ),
];
