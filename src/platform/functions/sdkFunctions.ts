// Callables over either Firebase SDK (the phone's, the web one): both offer `httpsCallable`
// over a functions instance, yielding {data}, and fail with an error carrying a code.
import { CloudFunctionError, type CloudFunctions } from './types';

type SdkCallable = (data?: unknown) => Promise<{ readonly data: unknown }>;
export type SdkHttpsCallable<F> = (functions: F, name: string) => SdkCallable;

/** The web SDK's codes carry "functions/" before the protocol's own; the phone's do not. */
function callFailure(error: unknown): CloudFunctionError {
  if (error instanceof CloudFunctionError) {
    return error;
  }
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudFunctionError(
    typeof code === 'string' && code !== '' ? code.replace(/^functions\//, '') : 'unknown',
    message,
  );
}

/** `instance` is asked for on the first call, so importing starts no SDK. */
export function adaptSdkFunctions<F>(
  instance: () => F,
  httpsCallable: SdkHttpsCallable<F>,
): CloudFunctions {
  return {
    async call(name, data) {
      try {
        return (await httpsCallable(instance(), name)(data)).data;
      } catch (error) {
        throw callFailure(error);
      }
    },
  };
}
