/** What the discovery pages read of a found cooker (a `VemkoDevice` in the discovery flow). */
export interface DisplayedCooker {
  readonly peripheralID?: string;
  readonly name?: string;
  readonly currentTemperature?: string | number;
  readonly targetTemperature?: string | number;
  readonly unit?: string;
}
