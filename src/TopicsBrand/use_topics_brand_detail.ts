import { useEffect, useEffectEvent, useState } from 'react';
import { useOperation } from '../Common/util/use_operation';
import type {
  TovraTopicsModelData,
  TovraTopicsModelDataSubTagList,
  TovraTopicsModelDataTagLinkItem,
} from './model/tovra_topics_model_entity';
import { plainTextOf } from './plain_text';
import { TovraTopicsBrandServices } from './services/tovra_topics_brand_services';

/** What the topic, brand and activities pages show of the reply. */
export interface TopicsBrandDetail {
  headImageUrl: string;
  headIconUrl: string;
  tagImageUrl: string;
  content: string;
  tagLinkItem: readonly TovraTopicsModelDataTagLinkItem[];
  subTagList: readonly TovraTopicsModelDataSubTagList[];
}

export interface TopicsBrandDetailOptions {
  kind: 'topic' | 'brand';
  id: number;
  /** The activities tab shows link items without an address too. */
  keepEveryLink?: boolean;
  /** The error page's back button; none on a root tab. */
  errorBack?: () => void;
  /** After each reply has been taken (the page reloads its cart then). */
  onLoaded: (detail: TopicsBrandDetail) => void;
}

function detailOf(data: TovraTopicsModelData, keepEveryLink: boolean): TopicsBrandDetail {
  const links = data.tagLinkItem ?? [];
  return {
    headImageUrl: data.headImageUrl ?? '',
    headIconUrl: data.headIconUrl ?? '',
    tagImageUrl: data.tagImageUrl ?? '',
    content: plainTextOf(data.content ?? ''),
    tagLinkItem: keepEveryLink ? links : links.filter((item) => (item.linkContentUrl ?? '') !== ''),
    subTagList: data.subTagList ?? [],
  };
}

/**
 * Loads the topic or brand once, when the page is first drawn, with the
 * loading HUD and, on failure, the network-error page whose retry asks
 * again. Each reply replaces what an earlier one brought, so a retry never
 * shows the link cards twice.
 */
export function useTopicsBrandDetail({
  kind,
  id,
  keepEveryLink = false,
  errorBack,
  onLoaded,
}: TopicsBrandDetailOptions): TopicsBrandDetail | null {
  const run = useOperation();
  const [detail, setDetail] = useState<TopicsBrandDetail | null>(null);
  const taken = useEffectEvent((data: TovraTopicsModelData) => {
    const next = detailOf(data, keepEveryLink);
    setDetail(next);
    onLoaded(next);
  });
  const back = useEffectEvent(() => errorBack?.());
  const hasBack = errorBack !== undefined;

  useEffect(() => {
    const detailRequest = kind === 'topic' ? TovraTopicsBrandServices.topicDetail : TovraTopicsBrandServices.brandDetail;
    run(
      (success, failure) => detailRequest({ params: { tag_id: id }, successCallBack: success, errorCallBack: failure }),
      { onSuccess: taken },
      { errorPage: true, errorPageBack: hasBack ? back : undefined },
    );
  }, [run, kind, id, hasBack]);

  return detail;
}
