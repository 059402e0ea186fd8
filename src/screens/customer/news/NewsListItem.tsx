import React, { memo } from 'react';
import { ListCard } from '../../../components/ListCard';
import { NewsTypes } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import type { NewsRecord } from '../../../store/types/newsTypes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { entrySegmentText } from './entrySegmentText';

export type NewsListItemProps = {
  record: NewsRecord;
  /** Called with the entry's id and type. */
  onOpen: (id: string, type: string) => void;
  /** Called with the entry's id and whether it is liked now. */
  onToggleLike: (id: string, liked: boolean) => void;
  testID?: string;
};

/**
 * One card of the news list. Memoised: a store change that leaves its record
 * and the handlers as they were draws no row again.
 */
export const NewsListItem = memo(function NewsListItem({
  record,
  onOpen,
  onToggleLike,
  testID = 'news-row',
}: NewsListItemProps) {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <ListCard
      type={NewsTypes.NEWS}
      title={record.title}
      subtitle={`${entrySegmentText(t, record.type, record.userSegment)}\n${record.publishedBy}`}
      source={{ uri: record.thumbnailImage }}
      liked={record.liked}
      onClickLike={() => onToggleLike(record.id, record.liked)}
      onClickNext={() => onOpen(record.id, record.type)}
      containerStyle={{ paddingHorizontal: spacing(3) }}
      testID={testID}
    />
  );
});
