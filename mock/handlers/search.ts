import { http } from 'msw';
import { requireLogin, userForToken } from '../auth';
import { envelope } from '../envelope';
import { defaultKeywordFixture, hotKeywordsFixture } from '../fixtures/search';
import { mockStore } from '../store';

const HISTORY_LIMIT = 10;

export const searchHandlers = [
  // The search page asks for its words whether or not anyone is signed in; a
  // guest gets the hot words and no history.
  http.post('*/api/search/index', ({ request }) => {
    const user = userForToken(request.headers.get('X-Deradive-Token'));
    const history = user
      ? mockStore.searchWords
          .filter((item) => item.user_id === user.id)
          .map((item) => item.keyword)
          .reverse()
          .slice(0, HISTORY_LIMIT)
      : [];
    return envelope.ok({
      defaultKeyword: { ...defaultKeywordFixture },
      historyKeywordList: history,
      hotKeywordList: [...hotKeywordsFixture],
    });
  }),

  http.post(
    '*/api/search/clearHistory',
    requireLogin(({ user }) => {
      mockStore.searchWords = mockStore.searchWords.filter((item) => item.user_id !== user.id);
      return envelope.ok('清除成功');
    }),
  ),
];
