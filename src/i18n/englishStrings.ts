// The English interface texts. Each key is the text exactly as the screen shows it, and each
// value equals its key; a screen adds the texts it shows here, in its own section.

const kitTexts = ['OK', 'Cancel', 'Done', 'Something went wrong.', 'Try Again'] as const;

const placeholderTexts = [
  'Checking to see if water is below {{temperature}}.',
  'You will be notified when your water bath reaches {{temperature}}.',
  'Your water bath is too warm. Add some ice to bring the temperature below {{temperature}}.',
  'Get notified when your water bath reaches {{temperature}}',
  'Allowable range is {{min}} to {{max}}',
  '{{numberOfWeeks}} weeks ago',
  'Rating {{fixedRating}} out of 5',
  'Your Rating: {{rating}} out of 5',
  '{{rating}} out of 5',
  '{{index}} out of 5 stars',
  '{{number, short-abbr}}',
  '{{number, short-abbr}} Customer Ratings',
  '{{date, PPP}}',
] as const;

function table(...groups: ReadonlyArray<readonly string[]>): Readonly<Record<string, string>> {
  const entries: Record<string, string> = {};
  for (const group of groups) {
    for (const text of group) {
      entries[text] = text;
    }
  }
  return Object.freeze(entries);
}

const cookHistoryTexts = ['This Week', 'Last Week'] as const;

const rateAppTexts = [
  'Rate Vemko',
  'If you enjoy using the Vemko app, please take a moment to let us know. It won’t take more than a minute. Thanks for your feedback and support!',
  'Rate it Now',
  'Remind me Later',
  'No, Thanks',
  'Are you enjoying the Vemko app?',
  'Yes',
  'No, I Need Help',
] as const;

const cookingTexts = [
  'There was trouble communicating with your Vemko. Please try again.',
  'Start New Cook',
  "You're already cooking! This will cancel your current cook and start a new one.",
  'Continue',
  'Finding your Vemko...',
  'There was a problem communicating with your Vemko. Please connect it again.',
  'Disconnected',
  'Keeping Warm',
  'Heating',
  'Cooking',
  'Monitoring Ice Bath',
  'Connected',
  'Reconnecting',
  'Cook',
  'Looking for Vemko',
  'Stop Vemko',
  'Start Vemko',
  'Sending...',
  'Edit Timer',
  'Set Timer',
  'Edit Temp',
  'Set Temp',
] as const;

const shellTexts = ['Guides', 'Profile'] as const;

export const englishStrings = table(
  kitTexts,
  placeholderTexts,
  cookHistoryTexts,
  rateAppTexts,
  cookingTexts,
  shellTexts,
);
