// A firmware update offer, as a paired-cooker record's `ota` member carries it.

export interface VXCOTADetailsFields {
  available: boolean;
  required: boolean;
  /** Download address of the firmware. */
  url: string;
  version: string;
  description: string;
}

export class VXCOTADetails implements VXCOTADetailsFields {
  readonly available: boolean;
  readonly required: boolean;
  readonly url: string;
  readonly version: string;
  readonly description: string;

  constructor(fields: VXCOTADetailsFields) {
    this.available = fields.available;
    this.required = fields.required;
    this.url = fields.url;
    this.version = fields.version;
    this.description = fields.description;
  }
}
