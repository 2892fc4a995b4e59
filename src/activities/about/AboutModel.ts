/*
 * Holds what the About screen shows beyond the base fields. The constructor passes the whole field
 * object to the base model first, then copies its own three values, which stay fixed afterwards.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly extraItems: readonly string[];
}

export class AboutModel extends BaseActivityModel {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly extraItems: readonly string[];

  constructor(fields: AboutModelFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.extraItems = fields.extraItems;
  }

  get kind() {
    // `as const` gives the literal type, so code that switches on `kind` can narrow to this model.
    return 'AboutModel' as const;
  }
  get activityName() {
    return 'about_activity';
  }
}
