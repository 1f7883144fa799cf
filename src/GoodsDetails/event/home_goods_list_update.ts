/** The cart changed on the server; every open goods page reloads it. */
export class HomeGoodsListUpdate {}
