/*
 * Answers the location switch from a field, on by default, and notes which settings pages were
 * asked for, in order. Opening a page does not change `enabled`; a test sets that itself.
 */
import type { LocationServicesModule } from './types';

class MemoryLocationServices implements LocationServicesModule {
  enabled = true;
  readonly opened: Array<'location' | 'bluetooth'> = [];

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async openLocationSettings(): Promise<void> {
    this.opened.push('location');
  }

  async openBTSettings(): Promise<void> {
    this.opened.push('bluetooth');
  }

  reset(): void {
    this.enabled = true;
    this.opened.length = 0;
  }
}

export const memoryLocationServices = new MemoryLocationServices();
export const locationServicesModule: LocationServicesModule = memoryLocationServices;
