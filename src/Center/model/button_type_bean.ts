// One action button under a gift card. type is the card's own code ("1" to
// "12"): the gift-record and gift-basket cards give one code different
// actions. color is "#" and six hexadecimal digits.
export class ButtonTypeBean {
  color = '';
  type = '';
  title = '';
}
