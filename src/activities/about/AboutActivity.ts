/*
 * Hands the base activity an empty card map, so About offers the dashboard no cards.
 */
import { BaseActivity } from '@/framework/models/BaseActivity';
import type { AboutModel } from './AboutModel';

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }
}
