import type { DashboardTitleBlock } from '../../config/dashboardItems';
import { insetsCss, isInvisibleStyle, itemTextCss } from './itemStyles';

/**
 * A heading cell: the title and, when there is a subtitle, a 4-high gap and the subtitle. A block
 * drawn invisible only keeps its padding's space, so assistive technology skips it.
 */
export function TitleBlockView({ block }: { block: DashboardTitleBlock }) {
  const hidden = isInvisibleStyle(block.titleStyle);
  return (
    <div
      aria-hidden={hidden || undefined}
      style={{ padding: insetsCss(block.padding), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', boxSizing: 'border-box' }}
    >
      <h2 style={{ ...itemTextCss(block.titleStyle), overflowWrap: 'anywhere' }}>{block.title}</h2>
      {block.subtitle ? (
        <>
          <div style={{ height: 4 }} />
          <p style={{ ...itemTextCss(block.subtitleStyle), overflowWrap: 'anywhere' }}>{block.subtitle}</p>
        </>
      ) : null}
    </div>
  );
}
