/** A reply of a cooker's access point: the body exactly as the cooker sent it. */
export type AccessPointResponse = { data: string; status?: number };

/** The HTTP client of a cooker's own access point. */
export interface AccessPointClient {
  get(path: string): Promise<AccessPointResponse>;
  /** Body defaults to the empty text, headers to none. */
  post(path: string, body?: string, headers?: Record<string, string>): Promise<AccessPointResponse>;
}
