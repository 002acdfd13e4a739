// Holders of the top-level navigator for code that is not a screen. The root hands them the
// navigator at every drawing.
import type { Navigator } from './operations';
import { AppRoute } from './routes';

type Params = Readonly<Record<string, unknown>>;

class NavigatorHolder {
  private navigator: Navigator | null = null;

  setTopLevelNavigator(navigation: Navigator | null | undefined): void {
    this.navigator = navigation ?? null;
  }

  protected go(name: string, params?: Params): void {
    if (!this.navigator) {
      console.warn(`No navigator yet to open ${name}`);
      return;
    }
    this.navigator.navigate(name, params);
  }
}

class NavigationServiceHolder extends NavigatorHolder {
  navigate(name: string, params?: Params): void {
    this.go(name, params);
  }
}

class NavigationHolder extends NavigatorHolder {
  startOTAUpdate(mandatory: boolean, hasRealProductionCertificates = true): void {
    this.go(AppRoute.OTAUpdateNavigator, { mandatory, hasRealProductionCertificates });
  }
}

export const NavigationService = new NavigationServiceHolder();
export const Navigation = new NavigationHolder();
