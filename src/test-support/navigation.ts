// Reading a navigation tree in tests.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The names of the focused route of each navigator, from the root down. */
export function focusedRoutePath(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): string[] {
  const names: string[] = [];
  let state: any = navigation.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
