import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import { envelope } from './envelope';
import type { MockUser } from './fixtures/users';
import { mockStore } from './store';

export function userForToken(token: string | null): MockUser | undefined {
  if (!token) return undefined;
  const userId = mockStore.sessions.get(token);
  return mockStore.users.find((user) => user.id === userId);
}

/** A new login token for the user, as a login endpoint hands out. */
export function issueToken(userId: number): string {
  const token = `mock-token-${userId}-${mockStore.nextTokenSerial++}`;
  mockStore.sessions.set(token, userId);
  return token;
}

type LoggedInResolver = (args: { request: Request; params: PathParams; user: MockUser }) => Response | Promise<Response>;

/** Wraps a handler of an endpoint that needs a login: without a known X-Deradive-Token it answers 401. */
export function requireLogin(resolver: LoggedInResolver): HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType> {
  return ({ request, params }) => {
    const user = userForToken(request.headers.get('X-Deradive-Token'));
    return user ? resolver({ request, params, user }) : envelope.unauthorized();
  };
}
