// The sign-in flow's two contexts (the overlay and the completion; the marketing opt-in), the
// actions and sign-in facilities its screens reach, and the accessors built on them.
import { createContext, useCallback, useContext, useRef } from 'react';
import { auth as appAuth, type AccountAuth } from '../../platform/auth';
import { authActions, type AuthActions, type CredentialResult } from './authActions';

export type AuthNavContextValue = {
  /** The name of the screen that asked for sign-in, passed through unchanged. */
  readonly sourceView: string | undefined;
  /** Shows the loading overlay over the whole flow while the promise runs. */
  readonly setLoadingPromise: (promise: Promise<unknown>) => void;
  /** Ends the flow successfully: at its completion route, or where it was opened. */
  readonly onComplete: () => void;
};

export const AuthNavContext = createContext<AuthNavContextValue>({
  sourceView: undefined,
  setLoadingPromise: () => {},
  onComplete: () => {},
});

export type AuthorizationFlowState = { readonly userOptedIn: boolean };
export type AuthorizationFlowAction = { readonly type: 'setUserOptedIn'; readonly value: boolean };

export const initialAuthorizationFlowState: AuthorizationFlowState = Object.freeze({
  userOptedIn: false,
});

export function authorizationFlowReducer(
  state: AuthorizationFlowState,
  action: AuthorizationFlowAction | { readonly type: string },
): AuthorizationFlowState {
  if (action.type === 'setUserOptedIn' && 'value' in action) {
    return { ...state, userOptedIn: action.value === true };
  }
  return state;
}

export type AuthorizationFlowContextValue = {
  readonly state: AuthorizationFlowState;
  readonly dispatch: (action: AuthorizationFlowAction) => void;
};

export const AuthorizationFlowContext = createContext<AuthorizationFlowContextValue>({
  state: initialAuthorizationFlowState,
  dispatch: () => {},
});

/** What the flow's screens call; tests hand in their own. */
export type AuthFlowServices = {
  readonly actions: Pick<
    AuthActions,
    | 'submitEmailAddress'
    | 'submitCredentials'
    | 'startSocialAuth'
    | 'sendPasswordReset'
    | 'submitPasswordResetConfirmation'
    | 'sendVerificationEmail'
  >;
  readonly auth: Pick<AccountAuth, 'applyActionCode' | 'currentUser'>;
};

export const AuthFlowServicesContext = createContext<AuthFlowServices | undefined>(undefined);

/** The provided services, else the app's own (made on first use). */
export function useAuthFlowServices(): AuthFlowServices {
  const provided = useContext(AuthFlowServicesContext);
  return provided ?? { actions: authActions(), auth: appAuth };
}

/** Starts a social sign-in with the flow's current opt-in. */
export function useStartSocialAuth(): (authType: string) => Promise<void> {
  const { actions } = useAuthFlowServices();
  const { userOptedIn } = useContext(AuthorizationFlowContext).state;
  return useCallback(
    (authType: string) => actions.startSocialAuth(authType, userOptedIn),
    [actions, userOptedIn],
  );
}

/** Signs in, moves or creates the account with the flow's current opt-in. */
export function useSubmitCredentials(): (
  authType: string,
  emailAddress: string,
  password: string,
) => Promise<CredentialResult> {
  const { actions } = useAuthFlowServices();
  const { userOptedIn } = useContext(AuthorizationFlowContext).state;
  return useCallback(
    (authType: string, emailAddress: string, password: string) =>
      actions.submitCredentials(authType, emailAddress, password, userOptedIn),
    [actions, userOptedIn],
  );
}

/**
 * A form's submit: the work is handed to the loading overlay, and a second submit while the
 * first runs is ignored.
 */
export function useFlowSubmit(work: () => Promise<void>): () => void {
  const { setLoadingPromise } = useContext(AuthNavContext);
  const running = useRef(false);
  const latest = useRef(work);
  latest.current = work;
  return useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    const submission = latest.current().finally(() => {
      running.current = false;
    });
    setLoadingPromise(submission);
    submission.catch(error => console.warn('A sign-in step failed', describeFailure(error)));
  }, [setLoadingPromise]);
}

/** A failure as it may be logged: its name and code, never its message's secrets. */
export function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { name, code } = error as { name?: unknown; code?: unknown };
    return [name, code].filter(part => typeof part === 'string').join(' ') || 'unknown failure';
  }
  return String(error);
}
