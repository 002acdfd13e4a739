// The terms of use, fixed English in every language. The app's own draft until the maker's
// text comes.
import { bullet, numberedSections, pageTitle, paragraph, bold, type LegalDocument } from './blocks';

/**
 * Section numbers are not written in the titles: `numberedSections` derives them from the order of
 * the array, so 'The App' becomes '1. The App'. The bold notice near the top, however, names
 * sections 10 and 11 in fixed text. They are 'Disclaimer', the tenth entry, and 'Limitation of
 * Liability', the eleventh; adding, removing or moving a section ahead of them means editing the
 * notice by hand. The page title and the two opening paragraphs stand outside the call and get no
 * number. A section's body may mix paragraphs and bullets, as 'Acceptable Use' does, and is
 * flattened in after its heading.
 */
export const termsOfUse: LegalDocument = [
  pageTitle('Terms of Use'),
  paragraph(
    'These terms are an agreement between you and Vemko about the Vemko app, the account you ' +
      'use with it, and the recipes, guides and other services the app offers. They apply ' +
      'whenever you use the app, whether or not you are signed in.',
  ),
  paragraph(
    bold(
      'PLEASE READ THESE TERMS CAREFULLY. SECTIONS 10 AND 11 LIMIT WHAT WE PROMISE AND WHAT WE ' +
        'ARE RESPONSIBLE FOR. BY USING THE APP YOU ACCEPT THESE TERMS; IF YOU DO NOT ACCEPT ' +
        'THEM, PLEASE DO NOT USE THE APP.',
    ),
  ),
  ...numberedSections([
    {
      title: 'The App',
      body: [
        paragraph(
          'The app lets you connect to Vemko Steadmark cookers over Bluetooth or Wi-Fi, set ' +
            'a temperature and a timer, follow a cook from your phone, and browse, save and ' +
            'write recipes.',
        ),
        paragraph(
          'We may add, change or remove features from time to time. Some features need an ' +
            'Internet connection, a signed-in account, or a cooker of a particular model.',
        ),
      ],
    },
    {
      title: 'Your Account',
      body: [
        paragraph(
          'To save recipes, use a cooker over Wi-Fi or keep a cook history you need an ' +
            'account. You can create one with an e-mail address and password, or sign in with ' +
            'Google, Facebook or Apple.',
        ),
        paragraph(
          'Keep your password to yourself and tell us if you think someone else has used ' +
            'your account. You are responsible for what is done through your account.',
        ),
        paragraph(
          'You must be old enough to agree to these terms where you live, and the details ' +
            'you give us must be true.',
        ),
      ],
    },
    {
      title: 'Your Cooker',
      body: [
        paragraph(
          'The app sends your instructions to the cooker and shows what the cooker reports. ' +
            'A cooker can lose its connection, and the app can only show the last state it ' +
            'received. Always check on food yourself and never rely on the app alone to know ' +
            'whether food is safe to eat.',
        ),
        paragraph(
          'Follow the safety information that comes with the cooker and is shown in the app. ' +
            'The warranty for the cooker is set out separately, in the app and in the box.',
        ),
      ],
    },
    {
      title: 'Firmware Updates',
      body: [
        paragraph(
          'The app may offer to update the software inside your cooker. Some updates are ' +
            'needed for the cooker to keep working with the app. Keep the cooker powered and ' +
            'within reach of your phone or network until an update has finished.',
        ),
      ],
    },
    {
      title: 'Recipes and Guides',
      body: [
        paragraph(
          'The recipes and cooking guides in the app are offered for your personal, ' +
            'non-commercial use. Times and temperatures are suggestions: results depend on ' +
            'your food, your equipment and how you handle them.',
        ),
        paragraph(
          'You may not copy, sell or republish our recipes, guides, photographs or videos ' +
            'except as the app lets you share them.',
        ),
      ],
    },
    {
      title: 'What You Share',
      body: [
        paragraph(
          'Recipes, photos, ratings and profile details you add stay yours. By publishing ' +
            'them in the app you allow us to store, show, adapt for display and share them ' +
            'with other users of our services, for as long as they remain published.',
        ),
        paragraph(
          'Only share what you have the right to share, and nothing that is unlawful, ' +
            'hurtful or misleading. We may remove anything that breaks these terms.',
        ),
      ],
    },
    {
      title: 'Privacy',
      body: [
        paragraph(
          'Our privacy policy, shown in the app, explains what we keep about you and how we ' +
            'use it. It forms part of these terms.',
        ),
      ],
    },
    {
      title: 'Acceptable Use',
      body: [
        paragraph('When you use the app and our services, you agree not to:'),
        bullet('break the law or help anyone else to break it;'),
        bullet('use another person’s account or pretend to be someone you are not;'),
        bullet('upload anything harmful, such as viruses or code meant to damage a device;'),
        bullet('try to reach parts of our services or cookers that are not yours;'),
        bullet('copy, change or take apart the app, except as the law allows;'),
        bullet('overload, scrape or interfere with our services or other people’s use of them.'),
        paragraph(
          'If you do, we may suspend or close your account, and we may tell the proper ' +
            'authorities where the law requires it.',
        ),
      ],
    },
    {
      title: 'Other Services',
      body: [
        paragraph(
          'Signing in with Google, Facebook or Apple, links to web pages and the app stores ' +
            'are provided by other companies under their own terms. We are not responsible ' +
            'for them.',
        ),
      ],
    },
    {
      title: 'Disclaimer',
      body: [
        paragraph(
          'We work to keep the app available and accurate, but we cannot promise that it ' +
            'will always work, work without errors, or work with every phone, network or ' +
            'cooker.',
        ),
        paragraph(
          'THE APP AND ITS CONTENT ARE PROVIDED “AS IS” AND “AS AVAILABLE”. AS FAR AS THE LAW ' +
            'ALLOWS, WE MAKE NO PROMISES ABOUT THEM BEYOND THOSE WRITTEN IN THESE TERMS.',
        ),
        paragraph(
          'NOTHING IN THESE TERMS TAKES AWAY THE RIGHTS YOU HAVE AS A CONSUMER THAT CANNOT ' +
            'BE CHANGED BY AGREEMENT, OR THE PROMISES MADE IN THE WARRANTY FOR YOUR COOKER.',
        ),
      ],
    },
    {
      title: 'Limitation of Liability',
      body: [
        paragraph(
          'AS FAR AS THE LAW ALLOWS, WE ARE NOT RESPONSIBLE FOR LOSS OR DAMAGE THAT WAS NOT ' +
            'FORESEEABLE, FOR LOSS OF DATA OR FOOD, OR FOR LOSS CAUSED BY IGNORING THE SAFETY ' +
            'INFORMATION; AND OUR TOTAL RESPONSIBILITY TO YOU FOR THE APP IS LIMITED TO THE ' +
            'AMOUNT YOU PAID FOR IT, IF ANY. WE DO NOT LIMIT RESPONSIBILITY FOR DEATH OR ' +
            'PERSONAL INJURY CAUSED BY OUR NEGLIGENCE, FOR FRAUD, OR WHERE THE LAW DOES NOT ' +
            'ALLOW IT.',
        ),
      ],
    },
    {
      title: 'Ending These Terms',
      body: [
        paragraph(
          'You can stop using the app at any time, and you can delete your account from the ' +
            'profile editor. We may stop offering the app, or close an account that breaks ' +
            'these terms, after telling you where we reasonably can.',
        ),
      ],
    },
    {
      title: 'Changes and Contact',
      body: [
        paragraph(
          'We may update these terms. When a change matters, we will tell you in the app ' +
            'before it applies; using the app after that means you accept the new terms.',
        ),
        paragraph(
          'These terms are governed by the law of the place where you live, and you may ' +
            'bring a claim in its courts.',
        ),
        paragraph(
          'Questions about these terms are welcome through the help centre, which you can ' +
            'reach from Settings.',
        ),
      ],
    },
  ]),
];
