/*
 * Checks that the generation tests answer false, rather than throw, for values that are not text.
 */
import {
  isSecondGenerationWifiCooker,
  isThirdGenerationWifiCooker,
  isVXCDevice,
} from '../cookerType';

// The list ['k31'] matters because it turns into the text 'k31' when coerced, so a test that skips
// the type check would match it.
it.each<unknown>([31, {}, ['k31'], true])(
  'no generation test matches %j, which is not text',
  type => {
    for (const test of [isSecondGenerationWifiCooker, isThirdGenerationWifiCooker, isVXCDevice]) {
      expect(test(type as string)).toBe(false);
    }
  },
);
