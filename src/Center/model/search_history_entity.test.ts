/*
 * Checks the reading and writing of the search words reply, and one case of the reply to clearing
 * the history. History words are turned into texts, hot words are left as they came, and the
 * default word is reduced to an empty record.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { cleanHistorySearchEntityFromJson } from '../../generated/json/clean_history_search_entity_helper';
import { searchHistoryEntityFromJson } from '../../generated/json/search_history_entity_helper';
import { CleanHistorySearchEntity } from './clean_history_search_entity';
import { SearchHistoryDataDefaultKeyword, SearchHistoryEntity } from './search_history_entity';

/**
 * The argument is pasted in as raw JSON text, so it must be valid JSON by itself.
 */
const words = (data: string) => searchHistoryEntityFromJson(new SearchHistoryEntity(), decodeJson(`{"errno":0,"data":${data}}`)).data;

describe('search words reply', () => {
  it('reads history words as texts and hot words unchanged', () => {
    const data = words('{"historyKeywordList":[5,"abc",null],"hotKeywordList":["龙井",3,{"k":"v"}]}');
    // A null among the history words becomes the text 'null', not a gap, so the list keeps its
    // length.
    expect(data?.historyKeywordList).toEqual(['5', 'abc', 'null']);
    expect(data?.hotKeywordList).toEqual(['龙井', 3, { k: 'v' }]);
  });

  it('keeps the default word as an empty record, written back as an empty map', () => {
    const data = words('{"defaultKeyword":{"id":1,"keyword":"新春礼盒"}}');
    expect(data?.defaultKeyword).toBeInstanceOf(SearchHistoryDataDefaultKeyword);
    expect(data?.toJson()).toEqual({ defaultKeyword: {}, historyKeywordList: null });
    const keyword = new SearchHistoryDataDefaultKeyword();
    // fromJson fills and returns the same object, so calls can be chained.
    expect(keyword.fromJson({ keyword: 'x' })).toBe(keyword);
  });

  it.each([
    ['defaultKeyword as a text', '{"defaultKeyword":"新春"}'],
    ['historyKeywordList as a text', '{"historyKeywordList":"茶叶"}'],
    ['hotKeywordList as an object', '{"hotKeywordList":{}}'],
  ])('fails on %s', (_name, data) => {
    expect(() => words(data)).toThrow(TypeError);
  });

  it('writes no hot words key when none came, but always the history key', () => {
    // An unset text list is written as null when missing, but an unset untyped list such as the
    // hot words gets no key.
    expect(words('{"historyKeywordList":["茶叶"]}')?.toJson()).toEqual({ historyKeywordList: ['茶叶'] });
  });

  it("reads the clear reply's data 1 as the text 1", () => {
    expect(cleanHistorySearchEntityFromJson(new CleanHistorySearchEntity(), decodeJson('{"errno":0,"data":1}')).data).toBe('1');
  });
});
