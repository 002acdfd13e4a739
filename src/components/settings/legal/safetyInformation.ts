// The cooker's safety instructions, fixed English in every language. The app's own draft until
// the maker's text comes.
import { buildSettings } from '../../../app/buildSettings';
import { heading, link, numberedList, pageTitle, wrappingRow, type LegalDocument } from './blocks';

/** The help centre's address as people write it: "help.vemko.com". */
const helpCentreLabel = buildSettings.safetyHelpURL.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');

export const safetyInformation: LegalDocument = [
  pageTitle('Important Safety Instructions'),
  heading('Before You Start'),
  ...numberedList([
    'Read all of these instructions before using your cooker, and keep them for later.',
    'Check the cooker, its cord and its plug before each use. Do not use a cooker with a ' +
      'damaged cord or plug, or one that has been dropped or damaged in any way.',
    wrappingRow(
      'Find the quick start guide and the full instructions for your model at',
      link(helpCentreLabel, buildSettings.safetyHelpURL),
      '.',
    ),
    'Plug the cooker only into an earthed socket with the voltage shown on its label, ideally ' +
      'one protected by a residual-current device (RCD or GFCI).',
    'The cooker is for household use only, and not for use outdoors.',
    'This cooker is not a toy. Children must not use, clean or play with it, and must be kept ' +
      'away from it and its cord while it is on or cooling down.',
  ]),
  heading('Water and Electricity'),
  ...numberedList([
    'Never put the cooker’s head, controls, cord or plug in water or any other liquid.',
    'Keep the water level between the minimum and maximum lines marked on the cooker whenever ' +
      'it is running.',
    'Never switch the cooker on when it is not in water: it will overheat and be damaged.',
    'Clip the cooker firmly to a heat-resistant container that stands on a flat, stable, ' +
      'heat-resistant surface.',
    'Do not use the cooker in a bath, sink or basin that people or pets may touch.',
    'Keep the cord away from the water, from hot surfaces and from the edge of the counter, ' +
      'where it could be pulled or tripped over.',
    'Do not use an extension cord unless it is rated for the cooker’s power, and keep its ' +
      'connection dry.',
    'Handle the plug and switches only with dry hands.',
    'Unplug the cooker before adding or removing water, before moving the container, and ' +
      'before cleaning.',
    'If the cooker falls into the water, do not reach in: unplug it first, then take it out ' +
      'and have it checked before using it again.',
    'Use only plain water in the container, with no salt, oil or other additives.',
    'Do not cover the cooker’s vents or top while it is running.',
    'Only Vemko or a repairer it authorises may open or repair the cooker.',
    'Stop using the cooker and unplug it if it smells of burning, makes unusual noises or ' +
      'shows an error it does not clear.',
  ]),
  heading('Heat, Burns and Food Safety'),
  ...numberedList([
    'The water, the container, the bags in it and the cooker’s metal parts get hot: use tongs ' +
      'or heat-resistant gloves to handle them.',
    'Lift bags out slowly to avoid splashes, and let the cooker cool before touching its ' +
      'lower part.',
    'Never move a container of hot water while the cooker is attached.',
    'Keep the cooker and its container well away from curtains, walls and anything that can ' +
      'catch fire or be damaged by heat and steam.',
    'Use bags made for cooking, sealed well, and keep them below the water line.',
    'Keep raw food cold until you cook it, and wash your hands, boards and utensils after ' +
      'handling it.',
    'Cook food to a temperature and for a time that make it safe to eat; lower temperatures ' +
      'need longer times.',
    'Follow trusted food-safety guidance for the food you cook: poultry and minced meat need ' +
      'higher temperatures or longer times than whole cuts of beef or lamb.',
    'Use a food thermometer to check thick or large pieces.',
    'Do not leave food in water below 54\u00a0°C (130\u00a0°F) for more than four hours, as bacteria can ' +
      'grow at those temperatures.',
    'Serve cooked food straight away, or chill it quickly in iced water and keep it in the ' +
      'refrigerator.',
    'People who are pregnant, elderly, very young or have weakened immunity should avoid ' +
      'undercooked food.',
    'The app shows what the cooker reports but can lose its connection: check your food and ' +
      'the cooker yourself.',
    'Clean and descale the cooker as its instructions describe, and store it dry.',
  ]),
];
