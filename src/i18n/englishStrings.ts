// The English interface texts. Each key is the text exactly as the screen shows it, and each
// value equals its key; a screen adds the texts it shows here, in its own section.

const kitTexts = ['OK', 'Cancel', 'Done', 'Something went wrong.', 'Try Again'] as const;

/**
 * The braces are part of the key, so renaming a placeholder changes the key as well as the name
 * under which the caller must pass the value. What follows a comma is a format: with number 1234,
 * the short-abbr text gives 1.2k.
 */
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

/**
 * Flattens the lists into one record that maps each text to itself. A text found in several lists,
 * such as "Temp", is written again with the same value and stays one entry, so lists may overlap
 * freely. The result is typed by plain string keys, so the literal types of the lists do not carry
 * over to it.
 */
function table(...groups: ReadonlyArray<readonly string[]>): Readonly<Record<string, string>> {
  const entries: Record<string, string> = {};
  for (const group of groups) {
    for (const text of group) {
      entries[text] = text;
    }
  }
  // The values are strings, so this shallow freeze fixes the whole table that the screens share.
  return Object.freeze(entries);
}

/**
 * The text for a counted number of weeks takes a value and therefore sits in placeholderTexts.
 */
const cookHistoryTexts = ['This Week', 'Last Week'] as const;

/**
 * Keys match character by character. The apostrophe in "won’t" is the curly one, so the same
 * sentence typed with a straight apostrophe is a different key.
 */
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

/**
 * "Sending..." ends in three separate dots, while "Name your recipe…" in recipeDraftTexts ends in
 * the single ellipsis character. A caller has to use the same form as the list, or the lookup
 * misses.
 */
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

/**
 * "Profile" is also in profileTexts; both lists feed the same entry, so the two uses cannot have
 * different texts.
 */
const shellTexts = ['Guides', 'Profile'] as const;

/**
 * The short labels are separate keys. "Current" and "Temp" are both held, but the two joined by a
 * line break are not, and such a joined text is shown as passed instead of being looked up word by
 * word.
 */
const cookTileAlarmAndIceBathTexts = [
  'Current',
  'Set',
  'Timer',
  'Temp',
  'Time',
  'View Recipe',
  'View Guide',
  'Low Water',
  'Your water level is too low. Add water above the minimum line and then start your Vemko.',
  'Device is Too Hot!',
  'Your device is over the expected temperature. Please allow your device to cool before use. If this continues to occur please contact support.',
  'Water leak!',
  'Water has gotten into the device. Please unplug the device and contact support.',
  'The Motor is Stuck!',
  'Please remove any debrie from the device before continued use. If this continues to occur please contact support.',
  'Checking...',
  'Stop Monitoring',
  'To set an ice bath notification, you must stop your current cook.',
  'Set Notification',
] as const;

/**
 * Punctuation separates keys: "Something went wrong" here has no full stop and is a different
 * entry from the one in kitTexts, just as "Start Over" and "Start Over?" are two entries.
 */
const firmwareUpdateTexts = [
  'Install Firmware Update',
  'Your Vemko needs to be updated.',
  'This should take about 2 minutes and your device will restart.',
  'Your Vemko will automatically reconnect to the app when the update is complete.',
  'Begin Update',
  'Updating your Vemko',
  'Do not unplug or touch any buttons on your Vemko during this update.',
  'Updating...',
  'Update Complete',
  'Your Vemko is updated and ready to use!',
  'Something went wrong',
  "The update wasn't successful or didn't begin",
  'Still working...',
  "Does your Vemko still look like it's updating? If so, wait for it to finish.",
  'Keep Waiting',
  'Start Over',
  'Start Over?',
  "You'll need to unplug your Vemko, plug it back in, and start the update again.",
] as const;

/**
 * The limit is written into the sentence, not filled in: 99h 59m is 5,999 minutes. Changing it
 * means changing this key and the caller's text together, as well as whatever enforces the limit.
 */
const cookingFormTexts = [
  'Set Temperature',
  'Set Time',
  'Hours',
  'Mins',
  'Temp',
  'Time',
  'Set the temperature for your cook.',
  'Set the timer for your cook.',
  'Timer can’t be longer than 99h 59m.',
] as const;

/**
 * The two messages about a cooker that can’t be found begin with the same sentence, but each is
 * looked up whole, so an edit to the shared part has to be made in both.
 */
const cookScreenTexts = [
  'Ice Bath Notification',
  'Recipe Details',
  'Reset',
  'Save Recipe?',
  'Do you want to save this recipe to your Private Recipes? Access this again from your profile.',
  'Save',
  "Something isn't right",
  'Your cooker can’t be found right now. Make sure your Vemko is plugged in, and your internet is working properly.',
  'Your cooker can’t be found right now. Move closer to your Vemko and make sure it’s plugged in.',
  'If you still can’t connect to your Vemko, unpair your device and connect it again.',
  'Reconnect your Vemko',
] as const;

/**
 * "Reset" and "Save" also occur in cookScreenTexts, and "View Recipe" in two other lists. Removing
 * one of them here leaves the entry in the table as long as another list still holds it.
 */
const recipeDraftTexts = [
  'Edit Recipe',
  'Recipe Title',
  'Name your recipe…',
  'Recipe Name Input Field',
  'Temp',
  'Time',
  'Recipe Saved',
  'View Recipe',
  'Reset Recipe Details?',
  'Do you want to reset the recipe details? This will delete all details that have been entered.',
  'Reset',
  'Save Changes?',
  'Do you want to save your changes?',
  'Discard',
  'Save',
  'Discard Changes?',
  'Your changes will be lost.',
] as const;

/**
 * Case counts in a key, so the lone word "for" is found only in lower case.
 */
const cookHistoryScreenTexts = [
  'Cooks started from the app will appear here.',
  'for',
  'Cook Again',
  'View Recipe',
  'View Guide',
  'Create Recipe',
  'Remove',
  'Cancel',
] as const;

/**
 * "Create A Recipe" here and "Create Recipe" in cookHistoryScreenTexts are two entries, so
 * changing one leaves the other as it is.
 */
const profileTexts = [
  'Profile',
  'Edit Profile',
  'Create A Recipe',
  'History',
  'Private',
  'Published',
  'Sign in to see your saved recipes and profile.',
  'Sign In',
  'Recipes you create will be saved here.',
  'Recipes you create and publish to the Vemko Recipes Feed will appear here.',
] as const;

/**
 * The two connection texts differ in more than their ending: one has "my" in lower case, the other
 * "My". Copy the capitals exactly when using either as a key.
 */
const cookerSettingsAndDetailsTexts = [
  'Settings',
  'Firmware Update Available',
  'Install Now',
  'Connection',
  'Disconnect my Vemko',
  'Connect my Vemko to Wi-Fi',
  'Connect My Vemko',
  'Cooker Details',
  'Ice Bath',
  'Ice Bath Notification',
  'App Version',
  'Model Number',
  'Device ID',
  'Connection Type',
  'Firmware Version',
  'Copy Details',
  'Email Support',
  'Select Firmware',
  'Released Firmware',
  'Beta Firmware for Testing',
  'Update',
  'Cancel',
] as const;

/**
 * Some sentences are held in pieces: "By continuing, you are indicating that you accept our",
 * "Terms of Service", "and" and "Privacy Policy" read as one in that order. "Follow the
 * instructions sent to" and "to confirm your email address" leave a gap between them with no
 * placeholder. The pieces carry no spaces at their ends, so whatever joins them has to supply the
 * spacing.
 */
const signInTexts = [
  'Sign In',
  'Account Exists',
  'Check Email',
  'Email Verification',
  'Forgot Password',
  'Password Reset Failed',
  'Sign in to save, create, and cook your favorite recipes. Don’t worry, we always respect your data and privacy.',
  'To create your own recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  'To save your favorite recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  'To see your profile, you need to sign in. Don’t worry, we always respect your data and privacy.',
  'To rate recipes, you need to sign in. Don’t worry, we always respect your data and privacy.',
  'To securely connect your Vemko to Wi-Fi, you need to sign in. Don’t worry, we always respect your data and privacy.',
  'Why is this required?',
  'By continuing, you are indicating that you accept our',
  'Terms of Service',
  'and',
  'Privacy Policy',
  'Send me updates from Vemko with the latest recipes, sales, news, and product releases.',
  'Continue with Email',
  'Continue with Apple',
  'Continue with Google',
  'Continue with Facebook',
  'Show',
  'Hide',
  'Password',
  'Enter your email to continue',
  'Next',
  "That email address isn't correct",
  'Enter your password for',
  'Create a password for',
  'Forgot Password?',
  'Password must be at least 6 characters long and include letters and numbers.',
  "The email and password you entered don't match",
  'Strong passwords have at least 6 characters and a mix of letters and numbers',
  'Something went wrong, please try again',
  'It looks like you already have an Vemko account. Please continue with Facebook.',
  'It looks like you already have an Vemko account. Please continue with Google.',
  'It looks like you already have an Vemko account. Please continue with Apple.',
  'Follow the instructions sent to',
  'to confirm your email address',
  'Resend Confirmation Email',
  'Email address verified',
  "Oops! We weren't able to confirm your email",
  'Something went wrong or the link you used has expired.',
  'Done',
  'Enter your email and receive instructions to reset your password',
  'Send',
  'to complete your password reset',
  'Enter your new password for',
  'Change Password',
  'You can now log in with your new password',
  'Log In',
  'The link to reset your password expired or has already been used.',
  'Try resetting your password again',
] as const;

/**
 * A list takes effect only when it is passed here. A text left out still appears in English,
 * because a missing key is shown as passed, but it has no entry in the table. The order of the
 * lists decides only the order of the keys: a repeated text keeps its first place and has the same
 * value wherever it comes from.
 */
export const englishStrings = table(
  cookScreenTexts,
  cookingFormTexts,
  kitTexts,
  placeholderTexts,
  cookHistoryTexts,
  rateAppTexts,
  cookingTexts,
  shellTexts,
  cookTileAlarmAndIceBathTexts,
  firmwareUpdateTexts,
  recipeDraftTexts,
  cookHistoryScreenTexts,
  profileTexts,
  cookerSettingsAndDetailsTexts,
  signInTexts,
);
