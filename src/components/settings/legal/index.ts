// The legal and information screens: terms of use, privacy policy, warranty, safety.
export {
  PrivacyPolicyView,
  privacyPolicyRoute,
  SafetyInformationView,
  safetyInformationRoute,
  TermsOfUseView,
  termsOfUseRoute,
  WarrantyView,
  warrantyRoute,
} from './LegalScreens';
