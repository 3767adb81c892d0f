import React, { Fragment } from 'react';
import { Markdown } from '../../../components/markdown/Markdown';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { CONTENT_TYPE } from '../constants';
import type { AiQuarterReportContent } from '../types';

// Links in a summary are not opened: the text is the machine's, its addresses unchecked.
const ignoreLink = () => undefined;

const markdownOf = (content: AiQuarterReportContent): string | undefined => {
  if (content.type !== CONTENT_TYPE.MARKDOWN) return undefined;
  const markdown = (content.data as { markdown?: unknown }).markdown;
  return typeof markdown === 'string' ? markdown : undefined;
};

type Props = { displayName: string; contents: AiQuarterReportContent[] };

// The nodes in order, y6 apart; kinds other than markdown (metric tables among them) draw
// nothing but keep their space.
export const SummarySection = ({ displayName, contents }: Props) => (
  <>
    {contents.map((content, index) => {
      const markdown = markdownOf(content);
      const key = `${displayName}-${index}`;
      return (
        <Fragment key={key}>
          {index > 0 ? <Spacer.Y6 /> : null}
          {markdown !== undefined ? (
            <Markdown testID={key} onLinkPress={ignoreLink}>
              {markdown}
            </Markdown>
          ) : null}
        </Fragment>
      );
    })}
  </>
);
