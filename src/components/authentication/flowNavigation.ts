// How the sign-in screens move: navigating returns to a route the stack already holds (with
// the new parameters) and otherwise adds it; pushing always adds one.
type Params = Readonly<Record<string, unknown>> | undefined;

export type FlowNavigation = {
  navigate(name: string, params?: Params, options?: { readonly pop?: boolean }): void;
  push(name: string, params?: Params): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string; params?: Params }[] }): void;
};

export function flowNavigate(navigation: FlowNavigation, name: string, params?: Params): void {
  navigation.navigate(name, params, { pop: true });
}
