import React, { useContext } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, Switch } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memoryPlatform } from '../../../test-support/platform';
import { settle } from '../../../test-support/time';
import { KeyboardAvoidingContext, LoadingIndicatorModalContext } from '../contexts';
import {
  APILoadable,
  CardShadowView,
  FullScreenLoadingView,
  LoadingComponent,
  RequestFailedView,
} from '../LoadingViews';
import { Text } from '../Text';
import { withKeyboardAvoiding } from '../withKeyboardAvoiding';

/**
 * Prints the names of its props, sorted so that the text does not depend on the order in which
 * they were passed.
 */
function Loading(props: object) {
  return <Text textStyle="bodyLarge">{`loading ${Object.keys(props).sort().join(',')}`}</Text>;
}
/**
 * Shows one of the loader's own props, which proves that they reach the error view.
 */
function Failed(props: { screenName?: string }) {
  return <Text textStyle="bodyLarge">{`failed on ${props.screenName}`}</Text>;
}
/**
 * Collects the props of each success render. It is shared by the tests in this file, so it has to
 * be emptied before each loader test.
 */
const successProps: object[] = [];
function Loaded(props: object) {
  successProps.push(props);
  return <Text textStyle="bodyLarge">loaded</Text>;
}

/**
 * Gives a promise that the test settles from outside, which holds the loader in its loading state
 * for as long as needed. The `!` marks are sound because a promise runs its executor
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `apiRequest` returns `unknown` on purpose: the tests also pass one that gives a plain value and
 * one that throws.
 */
function renderLoader(
  apiRequest: () => unknown,
  options?: { wrapper: React.ComponentType<{ children: React.ReactNode }> },
) {
  return render(
    <APILoadable
      apiRequest={apiRequest}
      LoadingComponent={Loading}
      SuccessComponent={Loaded}
      ErrorComponent={Failed}
      screenName="Recipe"
    />,
    options,
  );
}

describe('APILoadable', () => {
  beforeEach(() => {
    // Setting the length empties the same array that `Loaded` pushes to.
    successProps.length = 0;
  });

  it('shows loading with its own properties, then the result fields and nothing else', async () => {
    const request = deferred<{ data: string; status: number }>();
    const apiRequest = jest.fn(() => request.promise);
    // Strict mode runs effects twice; the request must still be made once and its answer shown.
    renderLoader(apiRequest, { wrapper: React.StrictMode });
    expect(
      screen.getByText(
        'loading ErrorComponent,LoadingComponent,SuccessComponent,apiRequest,screenName',
      ),
    ).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // checks.
    await act(async () => request.resolve({ data: 'recipe', status: 200 }));
    expect(screen.getByText('loaded')).toBeTruthy();
    // The result's fields are spread as props. `toEqual` would fail if loader props such as
    // `screenName` were passed along with them.
    expect(successProps.at(-1)).toEqual({ data: 'recipe', status: 200 });
    expect(apiRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with its own properties and stays there', async () => {
    const request = deferred<never>();
    const view = renderLoader(() => request.promise);
    await act(async () => request.reject(new Error('404')));
    expect(screen.getByText('failed on Recipe')).toBeTruthy();
    // A new request function on rerender must not start another load; the loader keeps the outcome
    // of the request it made when mounted.
    const second = jest.fn(() => Promise.resolve({ data: 1 }));
    view.rerender(
      <APILoadable
        apiRequest={second}
        LoadingComponent={Loading}
        SuccessComponent={Loaded}
        ErrorComponent={Failed}
        screenName="Recipe"
      />,
    );
    // Waits before the negative check, so that a request started late would still be noticed.
    await act(settle);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('failed on Recipe')).toBeTruthy();
  });

  it('takes a plain value as fulfilled and a throwing request as failed', async () => {
    renderLoader(() => ({ data: [1, 2] }));
    await act(settle);
    expect(successProps.at(-1)).toEqual({ data: [1, 2] });
    // Removes the first loader so that the second starts from a fresh mount.
    screen.unmount();

    // Throws synchronously, before any promise exists, so the loader has to catch the call itself
    // as well as a rejection.
    renderLoader(() => {
      throw new Error('no client');
    });
    await act(settle);
    expect(screen.getByText('failed on Recipe')).toBeTruthy();
  });
});

describe('RequestFailedView', () => {
  it('says something went wrong and retries from a brand-coloured pill', () => {
    const retry = jest.fn();
    render(<RequestFailedView retry={retry} />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    const button = screen.getByTestId('error-try-again-button');
    // The width and top margin place the pill, while the background replaces the pill's usual
    // colour.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 160,
      marginTop: 20,
      backgroundColor: '#FBF9F7',
      borderRadius: 16,
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('loading views and card', () => {
  it('spin in dark gray full screen and in orange in the loading component', () => {
    render(
      <>
        <FullScreenLoadingView />
        <LoadingComponent />
      </>,
    );
    // Spinners are returned in tree order: the full-screen one first, then the loading
    // component's.
    const colours = screen
      .UNSAFE_getAllByType(ActivityIndicator)
      .map(spinner => spinner.props.color);
    expect(colours).toEqual(['#646464', '#ff8b01']);
  });

  it.each([
    ['android', { elevation: 6 }],
    [
      'ios',
      {
        shadowColor: 'black',
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
      },
    ],
  ] as const)('casts its shadow on %s with %j', (os, shadow) => {
    // Has to come before the render, so that the card is drawn for the chosen system.
    memoryPlatform.system.set(os);
    render(<CardShadowView testID="card" style={{ margin: 4 }} />);
    // The full comparison also proves that Android gets no `shadow` properties and iOS no
    // `elevation`.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual({
      borderRadius: 8,
      backgroundColor: 'white',
      margin: 4,
      ...shadow,
    });
  });
});

describe('shared switches', () => {
  it('read true and false without a provider, and the setters do nothing', () => {
    // Calls both setters while rendering. That works only because the default setters do nothing;
    // setting real state here could make the component render again without end.
    function Probe() {
      const keyboard = useContext(KeyboardAvoidingContext);
      const loading = useContext(LoadingIndicatorModalContext);
      keyboard.setIsKeyboardAvoidingEnabled(false);
      loading.setLoadingIndicatorModalVisible(true);
      return (
        <Text textStyle="bodyLarge">
          {`${keyboard.isKeyboardAvoidingEnabled} ${loading.isLoadingIndicatorModalVisible}`}
        </Text>
      );
    }
    render(<Probe />);
    // Still the defaults, although the setters were given the opposite values.
    expect(screen.getByText('true false')).toBeTruthy();
  });

  it('lets a view below withKeyboardAvoiding switch the avoidance off and on', () => {
    // Stands for a screen that turns the avoidance off for itself. It gets the value and setter
    // from the context and its own `label` through the wrapper.
    function Screen({ label }: { label: string }) {
      const { isKeyboardAvoidingEnabled, setIsKeyboardAvoidingEnabled } =
        useContext(KeyboardAvoidingContext);
      return (
        <>
          <Text textStyle="bodyLarge">{label}</Text>
          <Switch
            testID="switch"
            value={isKeyboardAvoidingEnabled}
            onValueChange={setIsKeyboardAvoidingEnabled}
          />
        </>
      );
    }
    const Wrapped = withKeyboardAvoiding(Screen);
    render(<Wrapped label="form" />);
    // Looks the view up again on each call, because its props change with every switch.
    const avoider = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(screen.getByText('form')).toBeTruthy();
    // Avoidance starts enabled, so a screen that never touches the context still makes room for
    // the keyboard.
    expect(avoider()).toMatchObject({ enabled: true, behavior: 'padding' });
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(avoider().enabled).toBe(false);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(avoider().enabled).toBe(true);
  });
});
