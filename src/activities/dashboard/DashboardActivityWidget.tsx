import { useAppModel } from '../../framework/app-model-scope';
import { PlainPage } from '../../framework/widgets/PlainPage';
import type { DashboardModel } from './DashboardModel';

export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  return (
    <PlainPage label={model.pageLabel} title={model.title}>
      <div className="dashboard-grid">
        {model.getDashboardCards(appModel).map((card) => (
          <div key={card.key}>{card.build()}</div>
        ))}
      </div>
    </PlainPage>
  );
}
