// A K12 on Wi-Fi and the first-generation Wi-Fi cooker API. The secret goes only as the
// "secret" query parameter, which the request log never writes.
import type { AxiosInstance } from 'axios';
import { Job, type JobSpec } from '../wifi/K12Job';
import { k12WiFiClient } from './clients';

export type K12JobRecord = Record<string, unknown> & { job_id?: unknown };

export class K12APIClient {
  /** URI-encoded once, so every path below carries it as one segment. */
  readonly cookerID: string;

  constructor(
    cookerID: string,
    private readonly secret: string,
    private readonly client: AxiosInstance = k12WiFiClient,
  ) {
    this.cookerID = encodeURIComponent(cookerID);
  }

  private get config() {
    return { params: { secret: this.secret } };
  }

  /** The cooker's state arrives over the websocket; there is nothing to ask. */
  async getCookerStatus(): Promise<string> {
    return 'ok';
  }

  getCookerJob(jobId: string) {
    return this.client.get(
      `/cookers/${this.cookerID}/jobs/${encodeURIComponent(jobId)}`,
      this.config,
    );
  }

  setCookerStatus(body: unknown) {
    return this.client.post(`/cookers/${this.cookerID}`, body, this.config);
  }

  createCookerJob(spec: JobSpec) {
    return this.client.post(`/cookers/${this.cookerID}/jobs`, new Job(spec).toJSON(), this.config);
  }

  setCookerJob(job: K12JobRecord) {
    return this.client.post(
      `/cookers/${this.cookerID}/jobs/${encodeURIComponent(String(job.job_id ?? ''))}`,
      job,
      this.config,
    );
  }
}
