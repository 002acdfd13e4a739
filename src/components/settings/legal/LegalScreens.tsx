// The four read-only legal and information screens of the settings, and their routes.
import React from 'react';
import { StyleSheet } from 'react-native';
import { settingsScreenRoute } from '../settingsScreen';
import { LegalDocumentView } from './LegalDocumentView';
import { privacyPolicy } from './privacyPolicy';
import { safetyInformation } from './safetyInformation';
import { termsOfUse } from './termsOfUse';
import { warranty } from './warranty';

/**
 * This and the screens below differ only in document, inset and test id. They can use `styles`,
 * declared at the end of the module, because it is read when they render and not while the module
 * loads.
 */
export function TermsOfUseView(): React.JSX.Element {
  return (
    <LegalDocumentView document={termsOfUse} contentStyle={styles.inset} testID="terms-of-use" />
  );
}

export function PrivacyPolicyView(): React.JSX.Element {
  return (
    <LegalDocumentView
      document={privacyPolicy}
      contentStyle={styles.privacyInset}
      testID="privacy-policy"
    />
  );
}

export function WarrantyView(): React.JSX.Element {
  return <LegalDocumentView document={warranty} contentStyle={styles.inset} testID="warranty" />;
}

export function SafetyInformationView(): React.JSX.Element {
  return (
    <LegalDocumentView
      document={safetyInformation}
      contentStyle={styles.safetyInset}
      testID="safety-information"
    />
  );
}

/**
 * The routes are built once, at import, from the component itself and not from a rendered element.
 * The second argument is the title in the header.
 */
export const termsOfUseRoute = settingsScreenRoute(TermsOfUseView, 'Terms of Use');
export const privacyPolicyRoute = settingsScreenRoute(PrivacyPolicyView, 'Privacy Policy');
export const warrantyRoute = settingsScreenRoute(WarrantyView, 'Warranty');
export const safetyInformationRoute = settingsScreenRoute(
  SafetyInformationView,
  'Safety Information',
);

/**
 * The privacy policy sits closer to the sides than the others, 12 against 16. In `safetyInset` the
 * specific `paddingBottom` wins over `padding`, giving 32 below and 16 on the other sides.
 */
const styles = StyleSheet.create({
  inset: { padding: 16 },
  privacyInset: { paddingVertical: 16, paddingHorizontal: 12 },
  // Room below the last instruction as well as the inset.
  safetyInset: { padding: 16, paddingBottom: 32 },
});
