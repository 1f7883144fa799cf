import { operation, readGenerated, serviceOf } from '../../Common/http/service_operation';
import { TovraTopicsModelEntity, type TovraTopicsModelData } from '../model/tovra_topics_model_entity';

function dataOf(entity: TovraTopicsModelEntity): TovraTopicsModelData {
  if (!entity.data) throw new TypeError('The topic or brand reply holds no data');
  return entity.data;
}

/** The topic and brand details, read by the topic page, the brand page and the activities tab. */
export const TovraTopicsBrandServices = serviceOf({
  topicDetail: operation({
    path: 'api/v2/gift/index/topic_detail',
    keys: ['tag_id'],
    read: readGenerated(TovraTopicsModelEntity),
    finish: dataOf,
  }),
  brandDetail: operation({
    path: 'api/v2/gift/index/brand_detail',
    keys: ['tag_id'],
    read: readGenerated(TovraTopicsModelEntity),
    finish: dataOf,
  }),
});
