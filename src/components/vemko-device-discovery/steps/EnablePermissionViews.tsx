// The pages that ask for what Android needs before a Bluetooth scan: location access, nearby
// devices access, and the location-services switch.
import React from 'react';
import { LocationServices } from '../../../connectivity/LocationServices';
import { i18n } from '../../../i18n';
import { StepContainerView, type StepContainerAction, type StepContainerViewProps } from '../../ui';

/**
 * What a caller may still pass through to the container. The three omitted props are filled in by
 * the pages here.
 */
type PageProps = Omit<StepContainerViewProps, 'title' | 'subtitle' | 'actions'>;

/**
 * Nothing awaits the opening, so a rejection is caught here and logged; the page simply stays as
 * it is.
 */
function openLearnMore(): void {
  LocationServices.openLearnMoreAboutLocationAccessURL().catch(error =>
    console.warn('Could not open the location access article', String(error)),
  );
}

/** A page that asks for one thing Android needs, with the article on location access. */
function PermissionPage({
  title,
  subtitle,
  onPress,
  learnsMore,
  ...pageProps
}: PageProps & {
  /**
   * Serves twice, as the page's heading and as the text of its main button.
   */
  title: string;
  subtitle: string;
  /**
   * The result is dropped and no pending state is kept, so the button stays enabled while a
   * request is running.
   */
  onPress: () => unknown;
  learnsMore: boolean;
}): React.JSX.Element {
  // The request comes first, and the article, if wanted, is appended after it as a secondary
  // action.
  const actions: StepContainerAction[] = [
    {
      title,
      onPress: () => {
        onPress();
      },
    },
  ];
  if (learnsMore) {
    actions.push({
      title: i18n.t('Learn more about Location Access'),
      onPress: openLearnMore,
      type: 'secondary',
    });
  }
  // The spread comes first so that the title, subtitle and actions set here win over anything in
  // it.
  return <StepContainerView {...pageProps} title={title} subtitle={subtitle} actions={actions} />;
}

export interface EnableLocationAccessViewProps extends PageProps {
  requestLocationPermission: () => unknown;
}

export function EnableLocationAccessView({
  requestLocationPermission,
  ...pageProps
}: EnableLocationAccessViewProps): React.JSX.Element {
  // The testID stands before the spread, so a caller can replace it; the props after the spread
  // are fixed by the page. The other two pages follow the same order.
  return (
    <PermissionPage
      testID="enable-location-access-view"
      {...pageProps}
      title={i18n.t('Enable Location Access')}
      subtitle={i18n.t(
        'To securely connect to your Vemko, Android requires you to enable Location Access.',
      )}
      onPress={requestLocationPermission}
      learnsMore
    />
  );
}

/**
 * The same props serve both permission pages, so the callback keeps its location name even where
 * the page asks for nearby devices.
 */
export type EnableBTAccessViewProps = EnableLocationAccessViewProps;

export function EnableBTAccessView({
  requestLocationPermission,
  ...pageProps
}: EnableBTAccessViewProps): React.JSX.Element {
  // The article link is left out because it explains location access, which is not what this page
  // asks for.
  return (
    <PermissionPage
      testID="enable-bt-access-view"
      {...pageProps}
      title={i18n.t('Enable Bluetooth Access')}
      subtitle={i18n.t(
        'To securely connect to your Vemko, Android requires you to enable access to find and connect to nearby devices.',
      )}
      onPress={requestLocationPermission}
      learnsMore={false}
    />
  );
}

export interface EnableLocationServicesViewProps extends PageProps {
  /**
   * Unlike the permission callbacks, this leads to the system's settings, where the user turns the
   * switch on.
   */
  openSystemLocationSettingsScreen: () => unknown;
}

/**
 * Keeps the article link, as this page is about location too.
 */
export function EnableLocationServicesView({
  openSystemLocationSettingsScreen,
  ...pageProps
}: EnableLocationServicesViewProps): React.JSX.Element {
  return (
    <PermissionPage
      testID="enable-location-services-view"
      {...pageProps}
      title={i18n.t('Enable Location Services')}
      subtitle={i18n.t(
        'To securely connect to your Vemko, Android requires you to enable Location Services.',
      )}
      onPress={openSystemLocationSettingsScreen}
      learnsMore
    />
  );
}
