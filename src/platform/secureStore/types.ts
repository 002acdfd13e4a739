export interface SecureCredentials {
  username: string;
  password: string;
}

/** The phone's secure credential store: one user name and password per server text. */
export interface SecureStore {
  has(server: string): Promise<boolean>;
  get(server: string): Promise<SecureCredentials | null>;
  set(server: string, username: string, password: string): Promise<void>;
  remove(server: string): Promise<void>;
}
