// Each request to the cloud APIs carries the signed-in user's ID token as it is at that
// moment: the Firebase SDK hands out its cached token and renews it before it expires, so a
// token set once at sign-in never goes stale on the clients.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { Auth } from '../../platform/auth';

const HEADER = 'Authorization';

async function withCurrentToken(
  auth: Auth,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Only a request that `setAuthToken` gave a bearer token is renewed; signed out, none is.
  if (!config.headers.has(HEADER)) {
    return config;
  }
  const user = auth.currentUser();
  if (!user) {
    config.headers.delete(HEADER);
    return config;
  }
  try {
    const token = await user.getIdToken();
    if (auth.currentUser() === user) {
      config.headers.set(HEADER, `Bearer ${token}`);
    } else {
      // Another user took over meanwhile: this token is not theirs.
      config.headers.delete(HEADER);
    }
  } catch {
    // Offline or the like: the token already set goes, and the server judges it.
  }
  return config;
}

/** Renews the bearer token of every request of the client; the returned function stops it. */
export function attachFreshIdToken(client: AxiosInstance, auth: Auth): () => void {
  const id = client.interceptors.request.use(config => withCurrentToken(auth, config));
  return () => client.interceptors.request.eject(id);
}
