// The phone keeps its screen on through the keep-awake library's one native switch.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { countedHolds } from './countedHolds';
import type { KeepAwake } from './types';

const holds = countedHolds(
  () => activateKeepAwake(),
  () => deactivateKeepAwake(),
);

export const keepAwake: KeepAwake = { hold: () => holds.hold() };
