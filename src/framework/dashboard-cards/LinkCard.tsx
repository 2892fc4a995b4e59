import { DashboardCard, type CardTapContext, type DashboardCardFields } from './DashboardCard';

/** A card that opens a web address in an external application. */
export class LinkCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    super(fields);
  }

  async onTap({ links: launcher }: CardTapContext): Promise<void> {
    if (!(await launcher.canOpen(this.url))) throw new Error(`Could not launch ${this.url}`);
    await launcher.open(this.url);
  }
}
