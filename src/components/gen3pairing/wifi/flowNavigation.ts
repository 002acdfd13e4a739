// How the pairing pages move: by route name inside the flow, with the flow's stack rules.
import { nestedParams, type RouteLike } from '../../../app/navigation/operations';
import { GEN3_PAIRING_FLOW } from '../routes';

type Params = Readonly<Record<string, unknown>>;

export type FlowNavigation = {
  navigate(name: string, params?: Params, options?: { pop?: boolean }): void;
  goBack(): void;
};

export type FlowPageProps = { navigation: FlowNavigation; route?: RouteLike };

/** Opens a page through the flow's own route, returning to it when the stack holds it. */
export function navigateInFlow(navigation: FlowNavigation, page: string, params?: Params): void {
  navigation.navigate(
    GEN3_PAIRING_FLOW,
    nestedParams([GEN3_PAIRING_FLOW, page], params, { pop: true }),
    {
      pop: true,
    },
  );
}

export function textParam(route: RouteLike | undefined, key: string): string {
  const value = route?.params?.[key];
  return typeof value === 'string' ? value : '';
}
