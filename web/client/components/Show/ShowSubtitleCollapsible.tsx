/*
 * Joins the stored subtitle of one show to the renderer that cuts and draws it, and holds whether
 * it is expanded. The renderer reports a press through onExpand, the flag turns true, and the next
 * draw shows the whole text.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getShowSubtitle } from '../../modules/ShowsApi/selectors';
import { ShowSubtitleCollapsibleRenderer } from './ShowSubtitleCollapsibleRenderer';

type RendererProps = ComponentProps<typeof ShowSubtitleCollapsibleRenderer>;

export interface ShowSubtitleCollapsibleProps extends Pick<
  RendererProps,
  'showSubtitleCharLimit' | 'isEmpty' | 'isEmptyOpacity' | 'isEmptyScale' | 'style'
> {
  readonly id: string;
}

/** The description of a show's page: collapsed when it opens; once expanded it stays so. */
export function ShowSubtitleCollapsible({ id, ...props }: ShowSubtitleCollapsibleProps) {
  const subtitle = useSelector((state: RootState) => getShowSubtitle(state, id));
  const [isExpanded, setIsExpanded] = useState(false);
  // The caller's props are spread first, so the subtitle and the expansion state set here win.
  return (
    <ShowSubtitleCollapsibleRenderer
      {...props}
      subtitle={subtitle}
      isExpanded={isExpanded}
      onExpand={() => setIsExpanded(true)}
    />
  );
}
