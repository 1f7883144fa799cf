/*
 * Reads topic data through the generated reader and writes it back with toJson, to check defaults,
 * optional keys and key order.
 */
import { tovraTopicsModelEntityFromJson } from '../../generated/json/tovra_topics_model_entity_helper';
import { TovraTopicsModelEntity } from './tovra_topics_model_entity';

const read = (data: unknown) => tovraTopicsModelEntityFromJson(new TovraTopicsModelEntity(), { errno: 0, data }).data;

describe('topic and brand records', () => {
  it('reads link items and sub tags, the sub tags unselected', () => {
    const topic = read({
      id: 5001,
      tag_name: '新春送礼',
      tag_link_item: [{ link_title: '年货清单', link_content_url: '' }],
      sub_tag_list: [{ id: 5101, tag_name: '长辈' }],
    });
    // An empty address stays empty text, while the picture that was not sent is null.
    expect(topic?.tagLinkItem?.[0]).toMatchObject({ linkTitle: '年货清单', linkContentUrl: '', linkImageUrl: null });
    expect(topic?.subTagList?.[0]).toMatchObject({ id: 5101, isSelect: false });
    expect(topic?.subTagList?.[0].toJson()).toHaveProperty('isSelect', false);
  });

  it('writes the link items and sub tags only when it has them, after the tag keys', () => {
    const written = read({ id: 7001 })?.toJson() ?? {};
    expect(written).not.toHaveProperty('tag_link_item');
    expect(written).not.toHaveProperty('sub_tag_list');
    // Empty lists count as present; only null leaves a key out. They are given here in reverse, so
    // the expected order can only come from the writer.
    const full = Object.keys(read({ sub_tag_list: [], tag_link_item: [] })?.toJson() ?? {});
    expect(full.slice(-3)).toEqual(['link_content', 'tag_link_item', 'sub_tag_list']);
  });
});
