// A Wi-Fi cooker's calls to the main cloud API: its firmware offers and its current job.
import type { AxiosInstance } from 'axios';
import type { CookersStore } from '../../cooker-model/storeInterfaces';
import type { WifiJob } from '../wifi/WifiJob';
import { apiClient } from './clients';
import { pathSegment } from './pathSegment';
import { describeError } from './redact';

// The cloud's firmware offer, read for "download-link", "release-title", "firmware-version"
// and "device-type".
export type FirmwareOffer = Record<string, unknown>;

const isRecord = (value: unknown): value is FirmwareOffer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class APIClient {
  // Encoded for each request, so an id that cannot be a path segment fails that request, not
  // the making of the cooker.
  constructor(
    readonly cookerID: string,
    private readonly client: AxiosInstance = apiClient,
  ) {}

  /** Wi-Fi cooker states arrive over the websocket; there is nothing to ask. */
  async getCookerStatus(): Promise<string> {
    return 'ok';
  }

  async setCurrentJob(job: WifiJob) {
    return this.client.put(`/devices/${pathSegment(this.cookerID)}/current-job`, job.toJSON());
  }

  async getAvailableFirmwareInfo(
    variant: string | undefined,
    store: CookersStore,
  ): Promise<FirmwareOffer | undefined> {
    const offered = store.availableDeviceStore.availableOTAUpdate?.firmwareVersion;
    const firmwareVersion = offered ? offered : this.ownState(store).firmwareVersion;
    const details = store.cookerDetails;
    if (!details) {
      throw new Error('A firmware offer needs the cooker details of the connected cooker');
    }
    const model = details.deviceType.toLowerCase();
    const deviceType = variant ? `${model}.${variant}` : model;
    try {
      const response = await this.client.post('/devices-ota-current', {
        'device-type': deviceType,
        'firmware-version': firmwareVersion,
      });
      if (!isRecord(response.data)) {
        throw new Error('The firmware offer is not a JSON object');
      }
      return response.data;
    } catch (error) {
      console.log(`Error fetching beta firmware: ${describeError(error)}`);
      return undefined;
    }
  }

  getLatestAvailableFirmwareInfo(store: CookersStore): Promise<FirmwareOffer | undefined> {
    return this.getAvailableFirmwareInfo(this.ownState(store).firmwareVariant, store);
  }

  // This cooker's own latest state, never whichever cooker reported last: before this cooker
  // has reported, its firmware version and variant are unknown (empty).
  private ownState(store: CookersStore): { firmwareVersion: string; firmwareVariant: string } {
    return (
      store.cookerStateSource.currentStateForCookerId(this.cookerID) ?? {
        firmwareVersion: '',
        firmwareVariant: '',
      }
    );
  }
}
