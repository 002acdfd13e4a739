// The cooker's limited warranty, fixed English in every language. The app's own draft until
// the maker's text comes.
import { buildSettings } from '../../../app/buildSettings';
import {
  bold,
  footnote,
  heading,
  link,
  pageTitle,
  paragraph,
  subheading,
  type LegalDocument,
} from './blocks';

/**
 * The asterisk closing 'Your Other Rights' and the one opening the footnote are two separate bold
 * runs with nothing in code tying them together: remove or change one and the other must follow.
 * The footnote's text begins with a space to stand clear of its asterisk. The claims link shows a
 * fixed label and takes its address from `buildSettings.warrantyHelpURL`, read when the module
 * loads; the space before it belongs to the preceding string. The headings carry no numbers, so
 * sections can be reordered freely as long as the footnote stays last.
 */
export const warranty: LegalDocument = [
  pageTitle('Limited Warranty'),
  subheading('Vemko Steadmark cookers bought new from Vemko or an authorised seller'),
  heading('What Is Covered'),
  paragraph(
    'Vemko promises that your cooker will be free from faults in its materials and ' +
      'workmanship when used as its instructions describe, for two years from the day you ' +
      'bought it. To make a claim, keep your proof of purchase and follow the steps in our ',
    link('warranty claims article', buildSettings.warrantyHelpURL),
    '.',
  ),
  heading('What Is Not Covered'),
  paragraph(
    'The warranty does not cover wear and tear, scratches and other marks; damage from ' +
      'accidents, misuse, running the cooker dry, mineral build-up or immersing it beyond its ' +
      'maximum water line; commercial use; repairs or changes made by anyone other than Vemko; ' +
      'or food, containers and other property.',
  ),
  heading('What We Will Do'),
  paragraph(
    'If your cooker develops a covered fault, we will repair it or replace it with the same ' +
      'or an equivalent model, at no charge. If neither is possible, we will refund the price ' +
      'you paid. A repaired or replacement cooker is covered for the rest of the original ' +
      'warranty period.',
  ),
  heading('Who Is Covered'),
  paragraph(
    'The warranty is for the person who bought the cooker new and for anyone to whom it was ' +
      'later given or sold, in the country where it was first sold.',
  ),
  heading('Your Other Rights'),
  paragraph(
    'This warranty comes in addition to your rights under consumer law, which it does not ' +
      'limit or replace.',
    bold('*'),
  ),
  footnote(
    bold('*'),
    ' Some places do not allow limits on how long an implied warranty lasts, or the exclusion ' +
      'of incidental or consequential damages, so those limits may not apply to you. This ' +
      'warranty gives you specific legal rights, and you may have others that vary from place ' +
      'to place.',
  ),
];
