import { View } from 'react-native';

import { PanelRowView } from './PanelRow';
import { panelRows, type ItemOf, type Panel } from './panelRows';

export { panelCardWidth, PanelRowView, type PanelRowViewProps } from './PanelRow';
export { panelRows, type Panel, type PanelItem, type PanelRow } from './panelRows';

export interface PanelRendererProps<P extends Panel> {
  panel: P;
  onItemPress: (item: ItemOf<P>) => void;
  onSeeAllPress: (panel: P) => void;
}

/**
 * One server-defined main-page panel on its own: its header and its items as cards. The home
 * page lays the same rows straight into its own list instead (`panelRows`, `PanelRowView`).
 */
export function PanelRenderer<P extends Panel>({ panel, onItemPress, onSeeAllPress }: PanelRendererProps<P>) {
  const rows = panelRows(panel, 'panel');
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row) => (
        <PanelRowView key={row.key} row={row} onItemPress={onItemPress} onSeeAllPress={onSeeAllPress} />
      ))}
    </View>
  );
}
