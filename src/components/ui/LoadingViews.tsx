// Full-screen waiting and failure views, and the loader that picks one by a request's state.
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { i18n } from '../../i18n';
import { Button } from './Button';
import { cardShadow } from './cardShadow';
import { Text } from './Text';
import { colors, defaultTheme, useTheme } from './theme';

/**
 * Read once when the module loads, because the style sheet below is built only once; views that
 * must follow the current theme take their colour from `useTheme` at render instead.
 */
const brandBackground = defaultTheme.brand.backgroundColor;

export function FullScreenLoadingView(): React.JSX.Element {
  return (
    <View style={styles.fullScreen}>
      <ActivityIndicator size="large" color={colors.darkGray} />
    </View>
  );
}

export function LoadingComponent(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.brand.backgroundColor }]}
      testID="loading-component"
    >
      <ActivityIndicator size="large" color={colors.orange} />
    </View>
  );
}

/**
 * Keeps no state of its own, so repeating the work is wholly up to `retry`. Used as the
 * `ErrorComponent` of `APILoadable`, it gets a `retry` only if one was passed among the loader's
 * extra props.
 */
export function RequestFailedView({ retry }: { retry?: () => void }): React.JSX.Element {
  return (
    <View style={styles.fullScreen}>
      <Text noPad centered textStyle="bodyLarge">
        {i18n.t('Something went wrong.')}
      </Text>
      <Button
        type="smallPill"
        title={i18n.t('Try Again')}
        testID="error-try-again-button"
        style={styles.retryButton}
        onPress={retry}
      />
    </View>
  );
}

/**
 * The caller's `style` comes last and so wins over the radius, background and shadow.
 */
export function CardShadowView({ style, ...props }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      {...props}
      style={[styles.card, { backgroundColor: theme.colors.white }, cardShadow(), style]}
    />
  );
}

/**
 * `result` exists only in the fulfilled state, so an answer of `undefined` still counts as
 * success. The reason for a rejection is not kept.
 */
type Settled<Result> =
  | { state: 'pending' }
  | { state: 'fulfilled'; result: Result }
  | { state: 'rejected' };

/**
 * Tests for a `then` method rather than `instanceof Promise`, so promises of other libraries are
 * awaited too. The null check is needed because `typeof null` is 'object'.
 */
function isThenable<Result>(value: PromiseLike<Result> | Result): value is PromiseLike<Result> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export type APILoadableSuccessProps<Result> = (Result extends object ? Result : {}) & {
  data: Result extends { data: infer Data } ? Data : undefined;
};

export type APILoadableProps<Result, Extra extends object = {}> = Extra & {
  /** Called once, when the loader is first shown; a plain value counts as fulfilled. */
  apiRequest: () => PromiseLike<Result> | Result;
  LoadingComponent: ComponentType<Extra>;
  SuccessComponent: ComponentType<APILoadableSuccessProps<Result>>;
  ErrorComponent: ComponentType<Extra>;
};

/**
 * Spreads an object's fields into props: `{ data: [1], total: 1 }` gives `data` and `total`. A
 * string, a number or null has no fields to spread and gives only `data: undefined`; the value
 * itself does not reach the view.
 */
function successProps<Result>(result: Result): APILoadableSuccessProps<Result> {
  const fields = typeof result === 'object' && result !== null ? result : {};
  return {
    ...fields,
    data: (fields as { data?: unknown }).data,
  } as APILoadableSuccessProps<Result>;
}

/** Shows the loading, success or error view by the state of one request; there is no retry. */
export function APILoadable<Result, Extra extends object = {}>(
  props: APILoadableProps<Result, Extra>,
): React.JSX.Element {
  const {
    apiRequest,
    LoadingComponent: Loading,
    SuccessComponent: Success,
    ErrorComponent: Failure,
  } = props;
  const [settled, setSettled] = useState<Settled<Result>>({ state: 'pending' });
  // The two refs work as a pair when React's Strict Mode runs the effect, its cleanup and the
  // effect again in development: `requested` prevents a second request, and `shown` is set back to
  // true so that the first answer is still accepted.
  const requested = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!requested.current) {
      requested.current = true;
      // Drops an answer that arrives after the loader has gone.
      const finish = (next: Settled<Result>) => {
        if (shown.current) {
          setSettled(next);
        }
      };
      // Catches an `apiRequest` that throws before returning a promise; later failures arrive
      // through the second callback of `then`.
      try {
        const answer = apiRequest();
        if (isThenable(answer)) {
          answer.then(
            result => finish({ state: 'fulfilled', result }),
            () => finish({ state: 'rejected' }),
          );
        } else {
          finish({ state: 'fulfilled', result: answer });
        }
      } catch {
        finish({ state: 'rejected' });
      }
    }
    return () => {
      shown.current = false;
    };
    // The request is made once for the loader's life; a later `apiRequest` is not called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The success view gets the result's fields alone, none of the loader's extra props.
  if (settled.state === 'fulfilled') {
    return <Success {...successProps(settled.result)} />;
  }
  const Shown = settled.state === 'pending' ? Loading : Failure;
  // The cast narrows the type only: at run time the loading and error views receive all the
  // loader's props, `apiRequest` and the three components included.
  return <Shown {...(props as Extra)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBackground,
  },
  retryButton: { width: 160, marginTop: 20, backgroundColor: brandBackground },
  card: { borderRadius: 8 },
});
