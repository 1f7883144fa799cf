/**
 * What the user reads when the shop answers with an HTTP status that is
 * neither a reply envelope's nor a login expiry: the client's own text, in
 * the app's language, with the status for support. The reply body is not
 * shown, since at these statuses it is a gateway's or server's, not the shop's.
 */
export function statusErrorText(status: number): string {
  return status >= 500 ? `服务异常（${status}），请稍后重试` : `请求失败（${status}），请稍后重试`;
}
