// A K12 on Wi-Fi and the first-generation Wi-Fi cooker API. The secret goes only as the
// "secret" query parameter, which the request log never writes.
import type { AxiosInstance } from 'axios';
import { Job, type JobSpec } from '../wifi/K12Job';
import { k12WiFiClient } from './clients';
import { pathSegment } from './pathSegment';

export type K12JobRecord = Record<string, unknown> & { job_id?: unknown };

export class K12APIClient {
  // Encoded for each request, so an id that cannot be a path segment fails that request, not
  // the making of the cooker.
  constructor(
    readonly cookerID: string,
    private readonly secret: string,
    private readonly client: AxiosInstance = k12WiFiClient,
  ) {}

  private get cookerPath(): string {
    return `/cookers/${pathSegment(this.cookerID)}`;
  }

  private get config() {
    return { params: { secret: this.secret } };
  }

  /** The cooker's state arrives over the websocket; there is nothing to ask. */
  async getCookerStatus(): Promise<string> {
    return 'ok';
  }

  async getCookerJob(jobId: string) {
    return this.client.get(`${this.cookerPath}/jobs/${pathSegment(jobId)}`, this.config);
  }

  async setCookerStatus(body: unknown) {
    return this.client.post(this.cookerPath, body, this.config);
  }

  async createCookerJob(spec: JobSpec) {
    return this.client.post(`${this.cookerPath}/jobs`, new Job(spec).toJSON(), this.config);
  }

  // A job without an id has no path of its own: it is refused, never posted to the job list.
  async setCookerJob(job: K12JobRecord) {
    const { job_id: id } = job;
    const jobId = typeof id === 'string' || typeof id === 'number' ? id : '';
    return this.client.post(`${this.cookerPath}/jobs/${pathSegment(jobId)}`, job, this.config);
  }
}
